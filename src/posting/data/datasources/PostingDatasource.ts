import type { PostingRepository } from '@/posting/domain/repositories/PostingRepository';

/** The posting REST calls; the repository hands each one on unchanged. */
export type PostingDatasource = PostingRepository;
