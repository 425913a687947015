import type { DrawingComponent } from '@/src/components/icons/drawing';
import { BaseInfoFilledIcon, ErrorFilledIcon, SuccessFilledIcon, WarningFilledIcon } from '@/src/components/icons/base-icons';
import type { ToastType } from '@/src/core/toast';

/** The card's left border colour and the icon at its left, by type. */
export const ToastStyle: Record<ToastType, { borderColor: string; Icon: DrawingComponent }> = {
  ERROR: { borderColor: 'red', Icon: ErrorFilledIcon },
  SUCCESS: { borderColor: 'green', Icon: SuccessFilledIcon },
  WARNING: { borderColor: 'yellow', Icon: WarningFilledIcon },
  INFO: { borderColor: 'blue', Icon: BaseInfoFilledIcon },
};
