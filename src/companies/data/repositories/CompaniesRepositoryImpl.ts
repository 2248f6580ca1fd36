/*
 * Stands between the interactors and the datasource without caching, mapping or catching errors.
 * Each call returns the datasource's own promise, so a failure reaches the caller still wrapped in
 * its NetworkResult.
 */
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';
import type { CompaniesDatasource } from '../datasources/CompaniesDatasource';

/** Forwards every call to the datasource unchanged. */
export class CompaniesRepositoryImpl implements CompaniesRepository {
  constructor(private readonly datasource: CompaniesDatasource) {}

  /**
   * Typing each field from the interface supplies the parameter types, and the arrow function
   * keeps `this` bound when the method is passed on its own.
   */
  getCompanies: CompaniesRepository['getCompanies'] = (params, pagination) =>
    this.datasource.getCompanies(params, pagination);
  getCompaniesQuickAccess: CompaniesRepository['getCompaniesQuickAccess'] = (path, city) =>
    this.datasource.getCompaniesQuickAccess(path, city);
  getQuickAccess: CompaniesRepository['getQuickAccess'] = (agentId, company, tab, currentId, level) =>
    this.datasource.getQuickAccess(agentId, company, tab, currentId, level);
  getUCADetails: CompaniesRepository['getUCADetails'] = (id, type) => this.datasource.getUCADetails(id, type);
  getAgents: CompaniesRepository['getAgents'] = (company, pagination) =>
    this.datasource.getAgents(company, pagination);
  editFollow: CompaniesRepository['editFollow'] = (params) => this.datasource.editFollow(params);
}
