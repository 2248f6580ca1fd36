/** The companies' container keys. */
import { token } from '@/base/di/Container';
import type { CompaniesRepository } from './domain/repositories/CompaniesRepository';

/**
 * Typed with the interface, so code that resolves this key depends on the contract and not on the
 * class behind it.
 */
export const CompaniesRepositoryKey = token<CompaniesRepository>('CompaniesRepository');
