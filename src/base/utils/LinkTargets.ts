import { token } from '@/app/di/Container';

/**
 * Where incoming links lead: pages and sheets of the ads, companies and accounts
 * features, which the shared link handling does not know. The shell registers them at
 * start-up; each opens without waiting for its screen.
 */
export interface LinkTargets {
  /** True while an account is signed in; read at each link. */
  isLoggedIn(): boolean;
  openAd(adId: string): void;
  openCompany(companyId: string): void;
  /** The sign-up, carrying an invitation code. */
  openAuthSheet(options: { inviteCode: string }): void;
}

export const LinkTargetsKey = token<LinkTargets>('LinkTargets');
