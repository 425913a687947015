import type { ToastConfig } from 'react-native-toast-message';

import { TOAST_KIND, type ToastOptions } from '@/src/core/toast';

import { Toast } from './Toast';

export { Toast } from './Toast';
export { ToastStyle } from './toast-style';

/** The host configuration: one kind, drawn by `Toast` with the caller's options. */
export const toastConfig: ToastConfig = {
  [TOAST_KIND]: ({ props, hide }) => <Toast {...(props as ToastOptions)} hide={() => hide()} />,
};
