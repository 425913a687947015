import ToastHost from 'react-native-toast-message';

import type { ToastOptions } from './toast-types';

export { isToastType, ToastTypes, type ToastOptions, type ToastType } from './toast-types';

/** The one kind the host's configuration draws (see the toast view). */
export const TOAST_KIND = 'toast';

/** Shows a toast at the very top; it hides by itself and cannot be swiped away. */
export const showToast = (options: ToastOptions, onHide?: () => void): void => {
  ToastHost.show({
    type: TOAST_KIND,
    props: options,
    position: 'top',
    topOffset: 0,
    autoHide: true,
    swipeable: false,
    onHide,
  });
};
