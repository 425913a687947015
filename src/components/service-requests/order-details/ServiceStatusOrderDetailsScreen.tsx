/*
 * Draws the order details page for one line of a service request. The hook reads the route and the
 * request and hands back the parts, the contractor name and the tracking handler; the page passes
 * the parts and handler down to the table. The headline and the delivery caption do not depend on
 * the read, so they show while it runs and after it fails.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer';
import { InfoEmptyIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen/frames';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { PartOrderDetails } from './PartOrderDetails';
import { useServiceStatusOrderDetailsScreen } from './useServiceStatusOrderDetailsScreen';

/**
 * Shared with the table and the footer, so their test IDs carry this screen's name as prefix, as
 * in ServiceStatusOrderDetailsScreen:Caption.
 */
const testID = createTestID('ServiceStatusOrderDetailsScreen');

export const ServiceStatusOrderDetailsScreen = () => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.ORDER_DETAILS;
  // Until the request has been read, partRequests is empty and contractorName is an empty string:
  // the table is left out and the caption shows its prefix alone.
  const { partRequests, contractorName, handlePressTracking } = useServiceStatusOrderDetailsScreen();
  return (
    <ScreenCommon
      scrollable
      innerFooter={<BaseHLKFooter testID={testID} />}
      screenContentProps={{ headerProps: { title: texts.SCREEN_HEADER, isDefaultTopLeftElementVisible: true } }}
    >
      <View style={styles.content}>
        <Typography variant="headline.size20">{texts.HEADLINE}</Typography>
        {partRequests.length > 0 && <PartOrderDetails partRequests={partRequests} handlePressTracking={handlePressTracking} testID={testID} />}
        <View style={styles.caption} testID={testID('Caption')}>
          <InfoEmptyIcon width={16} height={16} />
          <Typography variant="caption" style={styles.captionText}>
            {`${texts.CAPTION_PREFIX} ${contractorName}`}
          </Typography>
        </View>
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  content: { width: '100%', paddingVertical: theme.spacing(4), gap: theme.spacing(4) },
  caption: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  captionText: { flex: 1 },
});
