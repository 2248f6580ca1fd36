/*
 * Lists the social networks the drawer links to and gives each one its icon and page address. The
 * list's order is the order in which the drawer draws the buttons, and the configuration is
 * consulted for the address on each call, with a built-in address behind it.
 */
import type { AppConfiguration } from '@/base/config/AppConfig';
import { AppAssets } from '@/base/theme';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const SocialMediaType = defineEnum('SocialMediaType', ['Facebook', 'Instagram', 'LinkedIn']);
export type SocialMediaType = EnumValue<typeof SocialMediaType>;

/** The product's pages, unless the configuration names others ("facebookUrl", …). */
const DEFAULT_PAGES: Record<SocialMediaType, { setting: string; url: string }> = {
  Facebook: { setting: 'facebookUrl', url: 'https://www.facebook.com/tevora' },
  Instagram: { setting: 'instagramUrl', url: 'https://www.instagram.com/tevora' },
  LinkedIn: { setting: 'linkedinUrl', url: 'https://www.linkedin.com/company/tevora' },
};

export const SocialMediaTypeExt = {
  icon(type: SocialMediaType): string {
    const i = AppAssets.icons;
    switch (type) {
      case 'Facebook':
        return i.facebook;
      case 'Instagram':
        return i.instagramColored;
      case 'LinkedIn':
        return i.linkedinColored;
    }
  },

  /** The product's page on that network. */
  url(type: SocialMediaType, config: Pick<AppConfiguration, 'setting'>): string {
    const page = DEFAULT_PAGES[type];
    // Only a null or undefined setting falls back to the built-in page; an empty string would be
    // returned as it is.
    return config.setting(page.setting) ?? page.url;
  },
};
