/**
 * Where incoming links lead: pages and sheets of the ads, companies and accounts
 * features, which the shared link handling does not know. The shell hands them to the
 * link handling when it builds it; each opens without waiting for its screen.
 */
export interface LinkTargets {
  /** True while an account is signed in; read at each link. */
  isLoggedIn(): boolean;
  /** Opens the ad's page; resolves when it has closed. */
  openAd(adId: string): Promise<unknown>;
  /** Opens the company's page; resolves when it has closed. */
  openCompany(companyId: string): Promise<unknown>;
  /** The sign-up, carrying an invitation code. */
  openAuthSheet(options: { inviteCode: string }): void;
}
