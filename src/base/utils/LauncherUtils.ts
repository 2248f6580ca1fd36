import { deviceSettings, type DeviceServiceSet } from './DeviceServices';
import { token } from '@/base/di/Container';
import { tr } from '@/core_sdk/i18n/tr';
import { parseUri } from '@/core_sdk/uri';

/** The English text of a failed launch; it is shown translated. */
export const CAN_NOT_LAUNCH = 'Can not launch';

const EMAIL = /^[^\s@?&#/:;,<>()[\]\\"]+@[^\s@?&#/:;,<>()[\]\\"]+\.[^\s@?&#/:;,<>()[\]\\".]+$/;

/**
 * Keeps the digits and a leading "+". A local number's leading "0" becomes the
 * market's dialling code; "00" is the international prefix and is dropped.
 */
function whatsAppNumber(phone: string, countryCode: string): string {
  const trimmed = phone.replace(/\s+/g, '');
  const plus = trimmed.startsWith('+') ? '+' : '';
  const digits = trimmed.replace(/\D+/g, '');
  if (plus) return `+${digits}`;
  if (digits.startsWith('00')) return digits.slice(2);
  if (digits.startsWith('0')) return `${countryCode.replace(/\D+/g, '')}${digits.slice(1)}`;
  return digits;
}

function dialNumber(phone: string): string {
  const trimmed = phone.trim();
  return `${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D+/g, '')}`;
}

/** Builds the addresses that hand the user over to another app, and launches them. */
export function createLauncherUtils({
  launcher,
  toast,
  config,
}: Pick<DeviceServiceSet, 'launcher' | 'toast' | 'config'>) {
  const settings = deviceSettings(config);
  async function failed(): Promise<false> {
    toast.show(tr('msg_can_not_launch'));
    return false;
  }

  const LauncherUtils = {
    /** Launches any address text; a text that is no URI, or a launcher error, gives the toast and false. */
    async _launchURL(url: string): Promise<boolean> {
      try {
        parseUri(url);
        return await launcher.open(url);
      } catch {
        return failed();
      }
    },

    /**
     * Opens a web address that came from other users' data (social pages, tours,
     * videos): only http and https are launched; any other scheme gets the toast.
     */
    async openWebUrl(url: string): Promise<boolean> {
      let scheme: string;
      try {
        scheme = parseUri(url.trim()).scheme;
      } catch {
        return failed();
      }
      if (scheme !== 'http' && scheme !== 'https') return failed();
      return LauncherUtils._launchURL(url.trim());
    },

    /** The app's page in the store. */
    async openStore(): Promise<boolean> {
      let url: string;
      try {
        url = `${settings.storeUrl().replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(settings.storeAppId())}`;
      } catch {
        return failed();
      }
      return LauncherUtils._launchURL(url);
    },

    /** A WhatsApp chat with a number and a prepared message (the message encoded). */
    openWhatsApp(phone: string, text: string): Promise<boolean> {
      return LauncherUtils._launchURL(
        `whatsapp://send?phone=${whatsAppNumber(phone, config.countryCode)}&text=${encodeURIComponent(text)}`,
      );
    },

    /** The phone's map app at a point; launched directly, so errors reach the caller. */
    openMap(point: { latitude: number; longitude: number }): Promise<boolean> {
      return launcher.open(`geo:0,0?q=${String(point.latitude)},${String(point.longitude)}`);
    },

    /** The dialer with a number (digits and a leading "+" only); an empty number opens "tel:" alone. */
    openDial(phone: string): Promise<boolean> {
      return LauncherUtils._launchURL(`tel:${dialNumber(phone)}`);
    },

    /**
     * A new e-mail to an address. An empty address opens a blank e-mail; anything that
     * is not one plain address (which could add recipients or a body) is refused.
     */
    async openEmail(address: string): Promise<boolean> {
      const trimmed = address.trim();
      if (trimmed !== '' && !EMAIL.test(trimmed)) return failed();
      return LauncherUtils._launchURL(`mailto:${trimmed}`);
    },
  };
  return LauncherUtils;
}

export type LauncherUtils = ReturnType<typeof createLauncherUtils>;
export const LauncherUtilsKey = token<LauncherUtils>('LauncherUtils');
