/**
 * Reaching the people behind one ad and passing it on: calls, chats and mail to its
 * contact, sharing its link, reporting it. It works through the ad's viewmodel, whose
 * guard and flash bars the ad's screens show.
 */
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppConfiguration } from '@/base/config/AppConfig';
import type { LauncherUtils } from '@/base/utils/LauncherUtils';
import { pathSegment } from '@/core_sdk/uri';
import type { AdScreens } from './AdScreensPort';
import type { AdViewmodel } from './AdViewmodel';

export interface AdContactDeps {
  readonly screens: AdScreens;
  /** Hands the user over to the dialer, WhatsApp or e-mail. */
  readonly launcher: LauncherUtils;
  /** The website whose ad link a chat carries. */
  readonly config: Pick<AppConfiguration, 'websiteAdDetails'>;
}

export class AdContactViewmodel {
  constructor(
    private readonly adViewmodel: AdViewmodel,
    private readonly d: AdContactDeps,
  ) {}

  /** Who calls and chats reach: the company for a company's ad, else the owner. */
  private get contact(): UserModel | null {
    const vm = this.adViewmodel;
    const ad = vm.ad;
    if (!ad) return null;
    const companySide =
      (ad.owner != null && (ad.owner.type === 'Company' || ad.owner.type == null)) || ad.company != null;
    return companySide ? (ad.company ?? vm.company) : ad.owner;
  }

  /** The contact's number for `channel`, when the contact allows it. */
  contactPhone(channel: 'forCalls' | 'forWhatsapp'): string | null {
    const phone = this.contact?.phone;
    const value = phone?.value?.trim();
    return phone && phone[channel] === true && value ? value : null;
  }

  onCall(): void {
    const phone = this.contactPhone('forCalls');
    if (phone) void this.d.launcher.openDial(phone);
    else this.adViewmodel.showFlashBar('lbl_no_phone', { isError: true });
  }

  onChat(): void {
    const vm = this.adViewmodel;
    const phone = this.contactPhone('forWhatsapp');
    if (!phone) {
      vm.showFlashBar('lbl_no_phone', { isError: true });
      return;
    }
    void this.d.launcher.openWhatsApp(
      phone,
      `${this.d.config.websiteAdDetails}/${pathSegment(vm.ad?.id ?? '')}`,
    );
  }

  onEmail(): Promise<void> {
    return this.d.screens.guard(() => {
      const address = this.adViewmodel.ad?.owner?.email?.value?.trim();
      if (address) void this.d.launcher.openEmail(address);
    });
  }

  onShare(): Promise<void> {
    const id = this.adViewmodel.ad?.id;
    return id ? this.d.screens.share(id) : Promise.resolve();
  }

  onReport(): Promise<void> {
    return this.d.screens.guard(() => {
      const id = this.adViewmodel.ad?.id;
      if (id) this.d.screens.report(id);
    });
  }
}
