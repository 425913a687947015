
/*
 * Decides what the tracking column shows for a part and draws it. The choice is a plain function
 * apart from the component, so it can be checked without rendering; the component then maps its
 * result to a pressable number or to a grey caption.
 */
import { Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { PartRequestRecord } from './useServiceStatusOrderDetailsScreen';

export type TrackingCell = 'notAvailable' | 'link' | 'pending';

/**
 * The order of the checks matters: an offline part is 'notAvailable' even when it has a number and
 * an address. A link needs both fields, so a number alone gives 'pending'.
 */
export const trackingCellOf = (item: PartRequestRecord): TrackingCell => {
  if (item.isOffline) return 'notAvailable';
  if (item.trackingNumber && item.trackingURL) return 'link';
  return 'pending';
};

export type TrackingLabelProps = {
  item: PartRequestRecord;
  handlePressTracking: (item: PartRequestRecord) => void;
  testID?: string;
};

export const TrackingLabel = ({ item, handlePressTracking, testID }: TrackingLabelProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.ORDER_DETAILS;
  const cell = trackingCellOf(item);
  if (cell === 'link') {
    return (
      <Pressable accessibilityRole="link" onPress={() => handlePressTracking(item)} testID={testID}>
        <Typography style={{ color: themeColors.semantics.text.brandPrimary }}>{item.trackingNumber}</Typography>
      </Pressable>
    );
  }
  // The caption grey: the disabled grey is too faint to read on the white panel.
  return (
    <Typography variant="caption" color="caption" testID={testID}>
      {cell === 'notAvailable' ? texts.NOT_AVAILABLE : texts.PENDING}
    </Typography>
  );
};
