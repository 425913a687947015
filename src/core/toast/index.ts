import type { ToastConfig } from 'react-native-toast-message';

// Placeholder until the toast service lands: the library's default kinds are used.
export const toastConfig: ToastConfig = {};
