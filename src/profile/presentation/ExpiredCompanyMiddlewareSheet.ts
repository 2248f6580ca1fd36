import { token, type Container } from '@/base/di/Container';

/** Shows the sheet; completes when it has closed. */
export type ExpiredCompanySheetPresenter = () => Promise<void>;

/** The sheet's presenter in the container; the business-account module registers it, tests their own. */
export const ExpiredCompanySheetPresenterKey = token<ExpiredCompanySheetPresenter>(
  'ExpiredCompanySheetPresenter',
);

/** The expired-subscription sheet's opening point (titled "lbl_manage_subscription"). */
export const ExpiredCompanyMiddlewareSheet = {
  /** Opens the sheet with the presenter `container` holds; completes when it has closed. */
  show(container: Container): Promise<void> {
    return container.get(ExpiredCompanySheetPresenterKey)();
  },
};
