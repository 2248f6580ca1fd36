/**
 * A private user's request for a business account, with the account's earlier
 * requests in `history`; written out, the body of a new or an edited request.
 */
import { CompanyUpgradeRequestState } from '@/base/data/models/accountEnums';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { f, record } from '@/core_sdk/records';
import { CategoryModel } from '@/categories/records';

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
  /** A record with every field absent: no request yet, and the start of a new one. */
  static init(): BusinessRequestModel {
    return new BusinessRequestModel({});
  }

  /** A company's business record, built from its account: approved, without history. */
  static fromUser(user: UserModel): BusinessRequestModel {
    return new BusinessRequestModel({
      companyType: user.companyType,
      companyNameAr: user.companyNameAr,
      companyNameEn: user.companyNameEn,
      category: user.category,
      file1: user.file1,
      file2: user.file2,
      file3: user.file3,
      shared: user.shared,
      mapLocation: user.mapLocation,
      createdAt: user.createdAt,
      updatedAt: user.updatedAt,
      state: 'Approved',
      history: [],
    });
  }

  /** What the history shows: this request first when it has a state, then the earlier ones, newest first. */
  get asFullHistory(): BusinessRequestModel[] {
    const earlier = [...(this.history ?? [])].reverse();
    return this.state === null ? earlier : [this, ...earlier];
  }

  /** "9:5 - 3/7/2024": the last change's time (else the creation's) as the server wrote it (UTC), without leading zeros. */
  get dateFormatted(): string {
    const d = this.updatedAt ?? this.createdAt;
    if (!d) return '';
    return `${d.getUTCHours()}:${d.getUTCMinutes()} - ${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
  }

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
