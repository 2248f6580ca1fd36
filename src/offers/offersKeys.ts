/** The offers' container keys. */
import { token } from '@/base/di/Container';
import type { OffersRepository } from './domain/repositories/OffersRepository';

export const OffersRepositoryKey = token<OffersRepository>('OffersRepository');
