import { token } from '@/base/di/Container';
import type { SavedSearchModel } from '../data/models/SavedSearchModel';

/** Opens the category navigator on a saved search's path with its filters; filled by the app shell. */
export type SavedSearchReplay = (path: string[], savedSearch: SavedSearchModel) => void;
export const SavedSearchReplayKey = token<SavedSearchReplay>('SavedSearchReplay');
