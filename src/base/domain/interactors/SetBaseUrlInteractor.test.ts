import { configureApp } from '@test/device/appConfig';
import { testSite } from '@test/support/site';
import { SetBaseUrlInteractor, SetBaseUrlInteractorParams } from './SetBaseUrlInteractor';

/** The interactor as the container wires it: to the app's site. */
const interactor = () => new SetBaseUrlInteractor(testSite());

beforeEach(() => configureApp());

describe('SetBaseUrlInteractor', () => {
  it.each([
    ['secondary', SetBaseUrlInteractorParams.secondary, 'https://api.tevora.ae', 'lbl_uae_currency', 25.19],
    ['primary', SetBaseUrlInteractorParams.primary, 'https://api.tevora.com', 'lbl_country_currency', 33.51],
    ['proxy', SetBaseUrlInteractorParams.proxy, 'https://proxy.tevora.com', 'lbl_country_currency', 33.51],
  ])(
    'the %s host sets the base URL, the currency key and the map point',
    async (_n, params, url, key, lat) => {
      // Start from the other site, so every value visibly changes or stays.
      await interactor().call(
        key === 'lbl_uae_currency'
          ? SetBaseUrlInteractorParams.primary()
          : SetBaseUrlInteractorParams.secondary(),
      );
      await interactor().call(params());
      expect(testSite().host('baseUrl')).toBe(url);
      expect(testSite().currentSiteCurrencyKey).toBe(key);
      expect(testSite().kCurrentSiteLatLng.latitude).toBeCloseTo(lat, 2);
    },
  );
});
