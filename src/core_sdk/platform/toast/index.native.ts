import { ToastAndroid } from 'react-native';

import type { Toast } from './types';

export type { Toast } from './types';

/** Android's own toast, long, at the bottom. */
export function createToast(): Toast {
  return {
    show(message) {
      ToastAndroid?.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    },
  };
}
