/** The app store's public web page of an app. */
export interface StorePage {
  /** One GET of the address; fails when the store cannot be reached. */
  get(url: string): Promise<{ status: number; body: unknown }>;
}
