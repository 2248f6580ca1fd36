import { UserModel } from '@/base/data/models/UserModel';
import { f, record } from '@/core_sdk/records';

/** How a company's viewmodel is made: the company record at hand, or only its shared id. */
export class CompanyInputParams extends record('CompanyInputParams', {
  company: f.record(UserModel),
  sharedId: f.text(),
}) {
  /** The id every request and action uses: the shared id when given, else the company's id. */
  get companyId(): string {
    return this.sharedId ?? this.company?.id ?? '';
  }
}
