/** The IP geolocation service: one GET on its root, with its access token. */
export interface IpCountryService {
  /** The raw answer; throws when the service cannot be reached. */
  lookup(): Promise<{ status: number; body: string }>;
}

export interface IpCountrySettings {
  /** The service's address (an origin, or an origin with a base path). */
  url: string;
  /** The service's access token. */
  token: string;
}
