/**
 * The one part of mobx-utils the app uses, the promise-based observable, taken from its
 * own module: the package's entry is one file holding every utility, which the web
 * bundle would keep whole. Code imports these values from here; type-only imports of
 * 'mobx-utils' are fine.
 */
export { FULFILLED, PENDING, REJECTED, fromPromise } from 'mobx-utils/lib/from-promise';
export type { IPromiseBasedObservable } from 'mobx-utils/lib/from-promise';
