/** The ads' container keys, which other features resolve. */
import { token } from '@/base/di/Container';
import type { AdsRepository } from './domain/repositories/AdsRepository';

export const AdsRepositoryKey = token<AdsRepository>('AdsRepository');
