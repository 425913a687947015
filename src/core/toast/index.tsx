import ToastHost, { type ToastConfig } from 'react-native-toast-message';

import { Toast } from './Toast';
import type { ToastOptions } from './toast-types';

export { Toast } from './Toast';
export { ToastStyle, ToastTypes, type ToastOptions, type ToastType } from './toast-types';

const TOAST_KIND = 'toast';

/** The host configuration: one kind, drawn by `Toast` with the caller's options. */
export const toastConfig: ToastConfig = {
  [TOAST_KIND]: ({ props, hide }) => <Toast {...(props as ToastOptions)} hide={() => hide()} />,
};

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
