import type { ToastConfig } from 'react-native-toast-message';

import { TOAST_KIND, type ToastOptions } from '@/src/core/toast';

import { Toast } from './Toast';

export { Toast } from './Toast';
export { ToastStyle } from './toast-style';

/**
 * The host configuration: one kind, drawn by `Toast` with the caller's options. The host draws its
 * last toast off screen once hidden (and its own kind before the first): neither may be reached.
 */
export const toastConfig: ToastConfig = {
  success: () => null,
  error: () => null,
  info: () => null,
  [TOAST_KIND]: ({ props, hide, isVisible }) => <Toast {...(props as ToastOptions)} hide={() => hide()} hidden={!isVisible} />,
};
