/**
 * Defines the toast kinds, the options a caller may pass and a runtime check for values whose type
 * isn't known.
 */
export const ToastTypes = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  INFO: 'INFO',
} as const;

export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];

export type ToastOptions = {
  type?: ToastType;
  titleText?: string;
  bodyText?: string;
  actionText?: string;
  hideClose?: boolean;
  onClose?: () => void;
  onPress?: () => void;
};

/**
 * Each key equals its value, so testing for an own key also tests the value. Lower-case "success"
 * and inherited names such as "toString" are rejected.
 */
export const isToastType = (value: unknown): value is ToastType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ToastTypes, value);
