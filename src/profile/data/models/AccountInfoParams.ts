/**
 * The account information of a user, a company or an agent, as edited and sent. The
 * JSON form names its variant under "runtimeType"; the save leaves that out, with
 * "waterMark" (where the editor loads the current watermark from) and every null.
 */
import { GenderType } from '@/base/data/models/accountEnums';
import { CountryModel } from '@/base/data/models/CountryModel';
import { DateModel } from '@/base/data/models/DateModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { f, record } from '@/core_sdk/records';

export class UserAccountInfoParams extends record('AccountInfoParams.user', {
  fullName: f.text(),
  nationality: f.record(CountryModel),
  dateOfBirth: f.record(DateModel),
  gender: f.enum(GenderType),
}) {
  // On the prototype, so a copy (made without the constructor) keeps its variant.
  get runtimeType() {
    return 'user' as const;
  }

  override toJson(): Record<string, unknown> {
    return {
      fullName: this.fullName,
      nationality: this.nationality?.alpha3 ?? null,
      dateOfBirth: this.dateOfBirth?.toJson() ?? null,
      gender: this.gender,
      runtimeType: this.runtimeType,
    };
  }
}

export class CompanyAccountInfoParams extends record('AccountInfoParams.company', {
  about: f.text(),
  youtube: f.text(),
  facebook: f.text(),
  instagram: f.text(),
  linkedin: f.text(),
  website: f.text(),
  waterMark: f.text(),
  /** The links the account held that the user emptied: the save sends each as null to remove it. */
  clearedLinks: f.list(f.text()),
}) {
  // On the prototype, so a copy (made without the constructor) keeps its variant.
  get runtimeType() {
    return 'company' as const;
  }

  override toJson(): Record<string, unknown> {
    const { clearedLinks: _, ...json } = super.toJson();
    return { ...json, runtimeType: this.runtimeType };
  }
}

export class AgentAccountInfoParams extends record('AccountInfoParams.agent', {
  fullName: f.text(),
  nationality: f.record(CountryModel),
  spokenLanguages: f.list(f.record(LocalizationModel)),
  dateOfBirth: f.record(DateModel),
  gender: f.enum(GenderType),
  linkedInProfile: f.text(),
}) {
  // On the prototype, so a copy (made without the constructor) keeps its variant.
  get runtimeType() {
    return 'agent' as const;
  }

  override toJson(): Record<string, unknown> {
    return {
      fullName: this.fullName,
      nationality: this.nationality?.alpha3 ?? null,
      spokenLanguages: this.spokenLanguages?.map((l) => l.id) ?? null,
      dateOfBirth: this.dateOfBirth?.toJson() ?? null,
      gender: this.gender,
      linkedInProfile: this.linkedInProfile,
      runtimeType: this.runtimeType,
    };
  }
}

export type AccountInfoParams = UserAccountInfoParams | CompanyAccountInfoParams | AgentAccountInfoParams;

export const AccountInfoParams = {
  user: (init: ConstructorParameters<typeof UserAccountInfoParams>[0] = {}) =>
    new UserAccountInfoParams(init),
  company: (init: ConstructorParameters<typeof CompanyAccountInfoParams>[0] = {}) =>
    new CompanyAccountInfoParams(init),
  agent: (init: ConstructorParameters<typeof AgentAccountInfoParams>[0] = {}) =>
    new AgentAccountInfoParams(init),

  /**
   * The editor's record of the signed-in account, by its kind (an account of no kind counts
   * as a company, whose watermark is read from `apiBaseUrl`).
   */
  init(user: UserModel, apiBaseUrl: string): AccountInfoParams {
    switch (user.type) {
      case 'User':
        return new UserAccountInfoParams({
          fullName: user.fullName,
          nationality: user.nationality,
          dateOfBirth: user.dateOfBirth,
          gender: user.gender,
        });
      case 'Agent':
        return new AgentAccountInfoParams({
          fullName: user.fullName,
          nationality: user.nationality,
          spokenLanguages: user.spokenLanguages,
          dateOfBirth: user.dateOfBirth,
          gender: user.gender,
          linkedInProfile: user.linkedInProfile,
        });
      default:
        return new CompanyAccountInfoParams({
          about: user.about,
          youtube: user.youtube,
          facebook: user.facebook,
          instagram: user.instagram,
          linkedin: user.linkedin,
          website: user.website,
          waterMark: `${apiBaseUrl}/company/me/watermark`,
        });
    }
  },
};
