/** The offers' container keys. */
import { token } from '@/app/di/Container';
import type { OffersRepository } from './domain/repositories/OffersRepository';

export const OffersRepositoryKey = token<OffersRepository>('OffersRepository');
