import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, record } from '@/core_sdk/records';

/** The category path of a company tab as the server resolved it, and the chips one level below. */
export class CompanyQuickAccessModel extends record('CompanyQuickAccessModel', {
  path: f.list(f.record(LocalizationModel)),
  items: f.list(f.record(LocalizationModel)),
  itemsLevel: f.int(),
  /** Set by the server; nothing here depends on it. */
  hasExecutedFallback: f.bool(),
}) {}
