export interface AuthSheetOptions {
  /** An invitation code, carried into the sign-up. */
  inviteCode?: string;
}

type Presenter = (options: AuthSheetOptions) => Promise<void>;

let presenter: Presenter | null = null;

/**
 * The authentication sheet's opening point. The sheet itself belongs to the
 * accounts screens; until they register it, the sheet closes at once, unsigned.
 */
export const AuthSheet = {
  /** Opens the sheet; completes when it has closed. */
  show(options: AuthSheetOptions = {}): Promise<void> {
    return presenter ? presenter(options) : Promise.resolve();
  },
  setPresenter(p: Presenter | null): void {
    presenter = p;
  },
};
