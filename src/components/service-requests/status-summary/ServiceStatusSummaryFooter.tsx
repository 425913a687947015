/*
 * Draws the closing buttons of the status summary: progress, which is left out for a cancelled
 * request, and details, which is offered in either case. Both presses are handed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type ServiceStatusSummaryFooterProps = {
  /**
   * Hides the progress button entirely instead of disabling it, so onPressViewProgress cannot be
   * reached for a cancelled request.
   */
  isCancelledServiceRequest: boolean;
  onPressViewProgress: () => void;
  onPressDetails: () => void;
  testID: (id: string) => string | undefined;
};

export const ServiceStatusSummaryFooter = ({ isCancelledServiceRequest, onPressViewProgress, onPressDetails, testID }: ServiceStatusSummaryFooterProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  return (
    <View style={styles.footer}>
      {!isCancelledServiceRequest && (
        <Button variant="Secondary" text={texts.VIEW_PROGRESS} onPress={onPressViewProgress} testID={testID('ViewProgress')} />
      )}
      <Button variant="Secondary" text={texts.SERVICE_REQUEST_DETAILS} onPress={onPressDetails} testID={testID('ServiceRequestDetails')} />
    </View>
  );
};

const styles = StyleSheet.create({ footer: { gap: theme.spacing(3), marginTop: theme.spacing(6) } });
