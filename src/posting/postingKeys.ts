/** The posting feature's container keys. */
import { token } from '@/base/di/Container';
import type { PublishedAdForPosting } from './domain/interactors/GetAdForPostingInteractor';
import type { CategoriesRepository } from './domain/repositories/CategoriesRepository';
import type { PostingRepository } from './domain/repositories/PostingRepository';

export const CategoriesRepositoryKey = token<CategoriesRepository>('CategoriesRepository');
/** The editable form of a published ad, read by the ads feature. */
export const PublishedAdForPostingKey = token<PublishedAdForPosting>('PublishedAdForPosting');
export const PostingRepositoryKey = token<PostingRepository>('PostingRepository');
