import type { DrawingComponent } from '@/src/components/icons/drawing';
import { BaseInfoFilledIcon, ErrorFilledIcon, SuccessFilledIcon, WarningFilledIcon } from '@/src/components/icons';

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

/** The card's left border colour and the icon at its left, by type. */
export const ToastStyle: Record<ToastType, { borderColor: string; Icon: DrawingComponent }> = {
  ERROR: { borderColor: 'red', Icon: ErrorFilledIcon },
  SUCCESS: { borderColor: 'green', Icon: SuccessFilledIcon },
  WARNING: { borderColor: 'yellow', Icon: WarningFilledIcon },
  INFO: { borderColor: 'blue', Icon: BaseInfoFilledIcon },
};

export const isToastType = (value: unknown): value is ToastType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ToastStyle, value);
