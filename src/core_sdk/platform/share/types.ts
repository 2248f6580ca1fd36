/** The system share sheet. */
export interface ShareService {
  /** Offers a text (no subject) to the apps the user picks from. */
  shareText(text: string): Promise<void>;
}
