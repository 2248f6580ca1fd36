/**
 * The site the app talks to, and what follows it: the hosts every request is built
 * from, where maps open, the currency label, and the validators' outside settings.
 * One instance lives in the container (`SiteKey`); the base-URL use case moves it
 * with `setFrom`.
 */
import { LatLng } from '@/core_sdk/geo/LatLng';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { DEFAULT_VALIDATOR_SETTINGS, type ValidatorSettings } from '@/core_sdk/validators/validatorSettings';

export type HostField = 'baseUrl' | 'host' | 'proxy' | 'secondaryHost';

/** The primary site's main city: where maps open until the base URL says otherwise. */
export const PRIMARY_SITE_LATLNG = new LatLng(33.51353881733545, 36.27639770725492);
/** The secondary site's main city. */
export const SECONDARY_SITE_LATLNG = new LatLng(25.193099312056333, 55.257246680714495);

const PRIMARY: SiteLocale = { currency: 'lbl_country_currency', latLng: PRIMARY_SITE_LATLNG };
const SECONDARY: SiteLocale = { currency: 'lbl_uae_currency', latLng: SECONDARY_SITE_LATLNG };

interface SiteLocale {
  readonly currency: TranslationKey;
  readonly latLng: LatLng;
}

export class Site {
  private readonly hosts: Partial<Record<HostField, string>> = {};

  /**
   * Where maps open when they have no position of their own: the current site's main
   * city (the `k` is a constant's prefix, though the value follows the site).
   */
  kCurrentSiteLatLng: LatLng = PRIMARY.latLng;

  /**
   * The translation key of the current site's currency label ("lbl_uae_currency" on
   * the secondary host, "lbl_country_currency" otherwise).
   */
  currentSiteCurrencyKey: TranslationKey = PRIMARY.currency;

  /** Until the composition root installs the real sources, no phone number or password is special. */
  validatorSettings: ValidatorSettings = DEFAULT_VALIDATOR_SETTINGS;

  /** A host; reading one before it was set is an error that names it. */
  host(field: HostField): string {
    const v = this.hosts[field];
    if (v === undefined) throw new Error(`EndPoints.${field} has not been set`);
    return v;
  }

  /** A host, or undefined while it is unset. */
  peekHost(field: HostField): string | undefined {
    return this.hosts[field];
  }

  /** Whether requests go to the primary host. */
  get isLocalHost(): boolean {
    return this.host('baseUrl') === this.host('host');
  }
  /** Whether requests go to the proxy. */
  get isProxy(): boolean {
    return this.host('baseUrl') === this.host('proxy');
  }
  /** Whether requests go to the secondary host. */
  get isSecondary(): boolean {
    return this.host('baseUrl') === this.host('secondaryHost');
  }
  get isLocalHostOrProxy(): boolean {
    return this.isLocalHost || this.isProxy;
  }

  setHost(field: HostField, value: string): void {
    this.hosts[field] = value;
  }

  /** The configured hosts: primary, proxy and secondary. */
  setHosts(hosts: { readonly host: string; readonly proxy: string; readonly secondaryHost: string }): void {
    this.setHost('host', hosts.host);
    this.setHost('proxy', hosts.proxy);
    this.setHost('secondaryHost', hosts.secondaryHost);
  }

  /** Points every later request at `baseUrl`, and the currency and map position with it. */
  setFrom(baseUrl: string): void {
    this.setHost('baseUrl', baseUrl);
    const locale = baseUrl === this.hosts.secondaryHost ? SECONDARY : PRIMARY;
    this.currentSiteCurrencyKey = locale.currency;
    this.kCurrentSiteLatLng = locale.latLng;
  }

  configureValidators(settings: Partial<ValidatorSettings>): void {
    this.validatorSettings = { ...this.validatorSettings, ...settings };
  }

  /** For tests: no host, the primary site's values and no validator settings. */
  reset(): void {
    for (const k of Object.keys(this.hosts) as HostField[]) delete this.hosts[k];
    this.kCurrentSiteLatLng = PRIMARY.latLng;
    this.currentSiteCurrencyKey = PRIMARY.currency;
    this.validatorSettings = DEFAULT_VALIDATOR_SETTINGS;
  }
}
