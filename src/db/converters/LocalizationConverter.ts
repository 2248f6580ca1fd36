import { LocalizationListModel, LocalizationModel } from '@/base/data/models/LocalizationModel';
import { recordConverter } from './recordConverter';

/** A bilingual value as its JSON object: all 21 keys, in order, empty ones null. */
export const LocalizationConverter = recordConverter<LocalizationModel>(LocalizationModel);

/** An area's path: {"id", "value", "english", "arabic"}. */
export const LocalizationListConverter = recordConverter<LocalizationListModel>(LocalizationListModel);
