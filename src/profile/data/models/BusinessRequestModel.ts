/**
 * A private user's request for a business account, with the account's earlier
 * requests in `history`; written out, the body of a new or an edited request.
 */
import { CompanyUpgradeRequestState } from '@/base/data/models/accountEnums';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import { f, record } from '@/core_sdk/records';
import { CategoryModel } from '@/posting/records';

export interface BusinessRequestModel {
  readonly history: readonly BusinessRequestModel[] | null;
}

export class BusinessRequestModel extends record('BusinessRequestModel', {
  companyType: f.record(LocalizationModel),
  companyNameAr: f.text(),
  companyNameEn: f.text('companyName'),
  state: f.enum(CompanyUpgradeRequestState),
  category: f.record(CategoryModel),
  rejectionReason: f.record(LocalizationModel),
  file1: f.record(AvatarModel),
  file2: f.record(AvatarModel),
  file3: f.record(AvatarModel),
  shared: f.text(),
  mapLocation: f.codec(PolygonModel.codec),
  history: f.list(f.record((): any => BusinessRequestModel)),
  createdAt: f.date(),
  updatedAt: f.date(),
}) {
  /** The request body: nine keys, JSON null for an absent value; state, reason, history and dates stay home. */
  override toJson(): Record<string, unknown> {
    return {
      category: this.category?.id ?? null,
      companyType: this.companyType?.id ?? null,
      companyName: this.companyNameEn,
      companyNameAr: this.companyNameAr,
      branchSharedId: this.shared,
      mapLocation: this.mapLocation?.asJson() ?? null,
      file1: this.file1?.id ?? null,
      file2: this.file2?.id ?? null,
      file3: this.file3?.id ?? null,
    };
  }
}
