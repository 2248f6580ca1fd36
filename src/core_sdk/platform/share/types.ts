/** How a text was offered: through a share sheet, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export interface ShareService {
  /** Offers a text (no subject) to the apps the user picks from. */
  shareText(text: string): Promise<ShareOutcome>;
}
