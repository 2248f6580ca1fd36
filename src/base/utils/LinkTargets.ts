/**
 * Where incoming links lead: pages and sheets of the ads, companies and accounts
 * features, which the shared link handling does not know. The shell hands them to the
 * link handling when it builds it; each opens without waiting for its screen.
 */
export interface LinkTargets {
  /** True while an account is signed in; read at each link. */
  isLoggedIn(): boolean;
  openAd(adId: string): void;
  openCompany(companyId: string): void;
  /** The sign-up, carrying an invitation code. */
  openAuthSheet(options: { inviteCode: string }): void;
}
