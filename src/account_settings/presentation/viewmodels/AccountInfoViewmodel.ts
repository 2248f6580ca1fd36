import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { DateModel } from '@/base/data/models/DateModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { Site } from '@/core_sdk/site/Site';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import {
  AccountInfoParams,
  ChangeWatermarkParams,
  type ChangeAccountInfoInteractor,
  type ChangeWatermarkInteractor,
  type CompanyAccountInfoParams,
} from '@/profile';

/**
 * True for a day that exists in the calendar, from 1900 up to `today`. The picker offers
 * only such days; the account's stored date is checked the same way before it is sent back.
 */
export function isRealPastDate(date: DateModel, today: Date = new Date()): boolean {
  const { day, month, year } = date;
  if (day === null || month === null || year === null) return false;
  const d = new Date(year, month - 1, day);
  const real = d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
  return real && year >= 1900 && d <= today;
}

/** The company links the editor offers; the YouTube link is kept as the account holds it. */
export type CompanyLink = 'facebook' | 'instagram' | 'linkedin' | 'website';

export interface AccountInfoDependencies {
  readonly app: { updateUser(args: { user: UserModel }): unknown };
  readonly changeAccountInfo: Pick<ChangeAccountInfoInteractor, 'call'>;
  readonly changeWatermark: Pick<ChangeWatermarkInteractor, 'call'>;
  readonly constants: { getCountries(): unknown };
  readonly imagePicker: { pickWaterMarkImage(): Promise<PickedImage | null> };
  /** The site whose base URL serves the company's watermark. */
  readonly site: Pick<Site, 'host'>;
}

/** The account information editor: the edited record, its save and the company watermark. */
export class AccountInfoViewmodel<P extends AccountInfoParams = AccountInfoParams> extends BaseViewmodel {
  params: P;
  /** The record as the account holds it: a link emptied here is removed on save. */
  private held: P;

  constructor(
    logger: Logger,
    session: AppSession,
    initial: P,
    private readonly deps: AccountInfoDependencies,
  ) {
    super(logger, session);
    this.params = initial;
    this.held = initial;
    makeObservable(this, {
      params: observableRef,
      updateParams: action,
      setLink: action,
      save: action,
      changeWaterMark: action,
    });
    // The nationality field lists the countries; loaded once for the whole app.
    deps.constants.getCountries();
  }

  /** A date of birth is optional, but one that is set must be a real past day. */
  get dateOfBirthIsValid(): boolean {
    const p = this.params;
    if (p.runtimeType === 'company' || !p.dateOfBirth) return true;
    return isRealPastDate(p.dateOfBirth);
  }

  updateParams(change: (params: P) => P): P {
    this.params = change(this.params);
    return this.params;
  }

  /** An emptied link becomes null; one the account held is then marked for removal. */
  setLink(key: CompanyLink, text: string): void {
    this.updateParams((p) => {
      if (p.runtimeType !== 'company') return p;
      const held = (this.held as unknown as CompanyAccountInfoParams)[key];
      const cleared = new Set(p.clearedLinks ?? []);
      if (text === '' && held) cleared.add(key);
      else cleared.delete(key);
      return p.copyWith({ [key]: text === '' ? null : text, clearedLinks: [...cleared] }) as P;
    });
  }

  /** Saves the record; the answered account is published and becomes the record again. */
  save(): Promise<void> {
    return Promise.resolve(
      this.futureWrapper(async () => {
        const user = await this.deps.changeAccountInfo.call(this.params);
        void this.deps.app.updateUser({ user });
        runInAction(() => this.reset(user));
        this.showFlashBar('msg_account_info_updated');
      }),
    ).then(undefined, () => {});
  }

  /**
   * Deletes the watermark, or picks, crops and uploads a new one; a cancelled pick sends
   * nothing. Completes when the work has run (or nothing was picked).
   */
  async changeWaterMark(onSuccess: (user: UserModel) => void, remove = false): Promise<void> {
    if (this.params.runtimeType !== 'company') return;
    let image: PickedImage | null = null;
    if (!remove) {
      image = await this.deps.imagePicker.pickWaterMarkImage();
      if (!image) return;
    }
    const params = new ChangeWatermarkParams({ delete: remove, image });
    await Promise.resolve(
      this.futureWrapper(async () => {
        const user = await this.deps.changeWatermark.call(params);
        if (user) onSuccess(user);
      }),
    ).then(undefined, () => {});
  }

  private reset(user: UserModel): void {
    const next = AccountInfoParams.init(user, this.deps.site.host('baseUrl')) as P;
    this.params = next;
    this.held = next;
  }

  override toString(): string {
    return `params: ${String(this.params)}`;
  }
}
