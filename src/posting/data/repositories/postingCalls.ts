/*
 * Builds the working repository by wiring a datasource over the given client and logger into the
 * delegating class; each call makes a new pair, with nothing cached here.
 */
import type { RestClient } from '@/base/data/remote/httpClient';

import type { Logger } from '@/core_sdk/logger';
import type { PostingRepository } from '@/posting/domain/repositories/PostingRepository';
import { PostingDatasourceImpl } from '../datasources/PostingDatasourceImpl';
import { PostingRepositoryImpl } from './PostingRepositoryImpl';

/** The drafts and posting calls over the app's REST client. */
export function createPostingRepository(http: RestClient, logger: Logger): PostingRepository {
  return new PostingRepositoryImpl(new PostingDatasourceImpl(http, logger));
}
