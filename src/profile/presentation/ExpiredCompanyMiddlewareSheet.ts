import { getIt } from '@/base/di/getIt';
import { token } from '@/base/di/Container';

/** Shows the sheet; completes when it has closed. */
export type ExpiredCompanySheetPresenter = () => Promise<void>;

/** The sheet's presenter in the container; the business-account module registers it, tests their own. */
export const ExpiredCompanySheetPresenterKey = token<ExpiredCompanySheetPresenter>(
  'ExpiredCompanySheetPresenter',
);

/** The expired-subscription sheet's opening point (titled "lbl_manage_subscription"). */
export const ExpiredCompanyMiddlewareSheet = {
  /** Opens the sheet; completes when it has closed. */
  show(): Promise<void> {
    return getIt.get(ExpiredCompanySheetPresenterKey)();
  },
};
