import { isJsonObject, RecordDecodeError } from '@/core_sdk/records';

function requireText(object: Record<string, unknown>, key: string, where: string): string {
  const v = object[key];
  if (typeof v !== 'string') {
    throw new RecordDecodeError(
      `GeoCodeResponseModel: "${where}${key}" is ${v === undefined ? 'missing' : 'not a text'}`,
    );
  }
  return v;
}

/** What the app keeps of a reverse-geocoding answer: whether the point lies in the primary market. */
export class GeoCodeResponseModel {
  private constructor(readonly isLocal: boolean) {}

  /**
   * Requires the texts "display_name" and, inside "address", "city", "country" and
   * "country_code"; the code is compared with the configured market's (`localCountryCode`) exactly.
   */
  static fromJson(json: unknown, localCountryCode: string): GeoCodeResponseModel {
    if (!isJsonObject(json))
      throw new RecordDecodeError('GeoCodeResponseModel: the answer is not a JSON object');
    requireText(json, 'display_name', '');
    const address = json.address;
    if (!isJsonObject(address))
      throw new RecordDecodeError('GeoCodeResponseModel: "address" is not an object');
    requireText(address, 'city', 'address.');
    requireText(address, 'country', 'address.');
    const code = requireText(address, 'country_code', 'address.');
    return new GeoCodeResponseModel(code === localCountryCode);
  }
}
