import type { AppConfiguration } from '@/base/config/AppConfig';
import type { Flavor } from '@/base/config/flavors';
import { createIpCountryService, type IpCountryService } from '@/core_sdk/platform/ipCountry';

type NetworkConfig = Pick<AppConfiguration, 'setting' | 'localLocationCountryCode'>;

function configuredIpService(config: NetworkConfig): IpCountryService {
  return createIpCountryService(() => {
    const url = config.setting('ipGeolocationUrl');
    const token = config.setting('ipGeolocationToken');
    if (!url || !token) throw new Error('The IP geolocation service is not configured');
    return { url, token };
  });
}

export const NetworkUtils = {
  /**
   * Whether the phone should use the primary host, from the phone's country. The
   * dev flavour always does; a refusal of the service (any status but 200) keeps the
   * primary host; any error on the way gives false.
   */
  async useLocalHost(
    flavor: Flavor,
    config: NetworkConfig,
    service: IpCountryService = configuredIpService(config),
  ): Promise<boolean> {
    if (flavor === 'dev') return true;
    try {
      const { status, body } = await service.lookup();
      if (status !== 200) return true;
      const country = (JSON.parse(body) as { country?: unknown }).country;
      return country === config.localLocationCountryCode.toUpperCase();
    } catch {
      return false;
    }
  },
};
