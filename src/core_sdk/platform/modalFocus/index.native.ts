import type { ModalFocus } from './types';

export type { ModalFocus } from './types';

/** On the phone the views hide themselves from the reader (see `InertView`); the system moves its own focus. */
export const modalFocus: ModalFocus = {
  setInert() {},
  enter: () => () => {},
};
