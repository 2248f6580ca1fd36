import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';

/** The company requests; the repository forwards each one unchanged. */
export type CompaniesDatasource = CompaniesRepository;
