type Presenter = () => Promise<void>;

let presenter: Presenter | null = null;

/**
 * The expired-subscription sheet's opening point (titled "lbl_manage_subscription").
 * The sheet belongs to the business-account screens; until they register it, it
 * closes at once and the subscription stays as it was.
 */
export const ExpiredCompanyMiddlewareSheet = {
  /** Opens the sheet; completes when it has closed. */
  show(): Promise<void> {
    return presenter ? presenter() : Promise.resolve();
  },
  setPresenter(p: Presenter | null): void {
    presenter = p;
  },
};
