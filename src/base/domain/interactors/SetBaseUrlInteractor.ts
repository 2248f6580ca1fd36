import { EndPoints } from '@/base/data/remote/EndPoints';
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { TranslationKey } from '@/core_sdk/i18n/tr';

export class SetBaseUrlInteractorParams extends BaseParams {
  private constructor(readonly url: string) {
    super();
  }
  static primary = () => new SetBaseUrlInteractorParams(EndPoints.host);
  static secondary = () => new SetBaseUrlInteractorParams(EndPoints.secondaryHost);
  static proxy = () => new SetBaseUrlInteractorParams(EndPoints.proxy);
}

/** What follows the site when the base URL changes: its currency label and map position. */
export interface CurrentSiteSettings {
  setCurrencyKey(key: TranslationKey): void;
  setDefaultLatLng(latitude: number, longitude: number): void;
}

const SECONDARY_SITE: { currency: TranslationKey; lat: number; lng: number } = {
  currency: 'lbl_uae_currency',
  lat: 25.193099312056333,
  lng: 55.257246680714495,
};
const PRIMARY_SITE: { currency: TranslationKey; lat: number; lng: number } = {
  currency: 'lbl_country_currency',
  lat: 33.51353881733545,
  lng: 36.27639770725492,
};

/** Points every later request at a host, and the site's currency and map position with it. */
export class SetBaseUrlInteractor extends ResultInteractor<SetBaseUrlInteractorParams, void> {
  constructor(private readonly site: CurrentSiteSettings) {
    super();
  }

  protected async doWork(params: SetBaseUrlInteractorParams): Promise<void> {
    EndPoints.baseUrl = params.url;
    const s = params.url === EndPoints.secondaryHost ? SECONDARY_SITE : PRIMARY_SITE;
    this.site.setCurrencyKey(s.currency);
    this.site.setDefaultLatLng(s.lat, s.lng);
  }
}
