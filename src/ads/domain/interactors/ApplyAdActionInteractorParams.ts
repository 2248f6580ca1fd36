/**
 * The six owner actions on one ad. The action buttons make them without an id; the
 * ad's viewmodel fills it in (`copyWith`) before the action runs, which refuses to run
 * without one.
 */
import { f, record } from '@/core_sdk/records';

/**
 * Shared by the six action records, which therefore differ only in class, record name and
 * `variant`. The field has no `orElse`, so an id that was not given stays null until it is filled
 * in.
 */
const idOnly = { id: f.text() };

export class RefreshAdActionInteractorParams extends record('ApplyAdActionInteractorParams.refresh', idOnly) {
  get variant() {
    return 'refresh' as const;
  }
}
export class DeactivateAdActionInteractorParams extends record(
  'ApplyAdActionInteractorParams.deactivate',
  idOnly,
) {
  get variant() {
    return 'deactivate' as const;
  }
}
export class ActivateAdActionInteractorParams extends record(
  'ApplyAdActionInteractorParams.activate',
  idOnly,
) {
  get variant() {
    return 'activate' as const;
  }
}
export class HistoryAdActionInteractorParams extends record(
  'ApplyAdActionInteractorParams.markAsHistory',
  idOnly,
) {
  /**
   * The variant follows the record's name, not the class's: code that switches on the action has
   * to match 'markAsHistory', not 'history'.
   */
  get variant() {
    return 'markAsHistory' as const;
  }
}
export class DeleteAdActionInteractorParams extends record('ApplyAdActionInteractorParams.delete', idOnly) {
  get variant() {
    return 'delete' as const;
  }
}
export class CancelAdActionInteractorParams extends record('ApplyAdActionInteractorParams.cancel', idOnly) {
  get variant() {
    return 'cancel' as const;
  }
}

/**
 * The type and the constant below share one name. TypeScript keeps types and values apart, so a
 * single import gives both the union and its factories.
 */
export type ApplyAdActionInteractorParams =
  | RefreshAdActionInteractorParams
  | DeactivateAdActionInteractorParams
  | ActivateAdActionInteractorParams
  | HistoryAdActionInteractorParams
  | DeleteAdActionInteractorParams
  | CancelAdActionInteractorParams;

/**
 * Leaving out the id gives a record with a null one. `delete()` has id null, and
 * `delete().copyWith({ id: 'a1' })` is still a `DeleteAdActionInteractorParams`, now with id 'a1'.
 */
export const ApplyAdActionInteractorParams = {
  refresh: (id: string | null = null) => new RefreshAdActionInteractorParams({ id }),
  deactivate: (id: string | null = null) => new DeactivateAdActionInteractorParams({ id }),
  activate: (id: string | null = null) => new ActivateAdActionInteractorParams({ id }),
  markAsHistory: (id: string | null = null) => new HistoryAdActionInteractorParams({ id }),
  delete: (id: string | null = null) => new DeleteAdActionInteractorParams({ id }),
  cancel: (id: string | null = null) => new CancelAdActionInteractorParams({ id }),
};
