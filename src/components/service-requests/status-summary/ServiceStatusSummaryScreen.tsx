/*
 * Lays out the status summary of a service request from what useServiceStatusSummary returns. The
 * hook supplies both data and handlers, and the screen shares them out among four sections without
 * keeping state of its own. A failed read replaces all four sections with a retry line, while the
 * frame with its header and footer stays.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer';
import { ReadFailedLine } from '@/src/components/read-failed';
import { ScreenCommon } from '@/src/components/screen/frames';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ServiceRequestProAppointmentSection } from './ServiceRequestProAppointmentSection';
import { ServiceStatusSummaryFooter } from './ServiceStatusSummaryFooter';
import { ServiceStatusSummarySection } from './ServiceStatusSummarySection';
import { StatusActionSection } from './StatusActionSection';
import { useServiceStatusSummary } from './useServiceStatusSummary';

/**
 * Prefixes ids with the screen name, as in ServiceStatusSummaryScreen:ServiceAppointmentCard. The
 * function is handed down so that the sections share the prefix, and it is created once because it
 * depends on no props.
 */
const testID = createTestID('ServiceStatusSummaryScreen');

export const ServiceStatusSummaryScreen = () => {
  const { SERVICE_STATUS_SUMMARY, ERROR } = useTranslations();
  const texts = SERVICE_STATUS_SUMMARY.SUMMARY;
  // Called once here and passed down, so the sections work from the same result. onPressDetails
  // goes to two of them, which makes the title and the footer button open the same place.
  const summary = useServiceStatusSummary();
  return (
    <ScreenCommon
      scrollable
      isLoading={summary.isServiceRequestDetailsLoading}
      innerFooter={<BaseHLKFooter testID={testID} />}
      screenContentProps={{
        headerProps: {
          title: texts.SCREEN_HEADER,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          // void drops the handler's result, so the header's press callback returns nothing and
          // does not wait for the work to finish.
          onTopLeftIconPress: () => void summary.onBackPress(),
          onTopRightIconPress: () => void summary.onClosePress(),
        },
      }}
    >
      {summary.isReadFailed ? (
        <ReadFailedLine message={ERROR.ERROR_HANDLING_TODO} onRetry={summary.onRetry} testID={testID('ReadFailed')} />
      ) : (
        <View style={styles.content} testID={testID('Content')}>
          <ServiceStatusSummarySection
            detailsHeaderContent={summary.detailsHeaderContent}
            onViewNccPress={summary.onViewNccPress}
            onShopSummaryPress={summary.onShopSummaryPress}
            onPressDetails={summary.onPressDetails}
            testID={testID}
          />
          <StatusActionSection
            statusAction={summary.statusAction}
            onViewCilPress={() => void summary.onViewCilPress()}
            onViewOrderDetailsPress={summary.onViewOrderDetailsPress}
            testID={testID}
          />
          <ServiceRequestProAppointmentSection
            appointmentData={summary.appointmentData}
            proData={summary.proData}
            appointmentAction={summary.appointmentAction}
            onPressCallPro={summary.onPressCallPro}
            onPressNavToAppointmentScreen={summary.onPressNavToAppointmentScreen}
            testID={testID}
          />
          <ServiceStatusSummaryFooter
            isCancelledServiceRequest={summary.isCancelledServiceRequest}
            onPressViewProgress={summary.onPressViewProgress}
            onPressDetails={summary.onPressDetails}
            testID={testID}
          />
        </View>
      )}
    </ScreenCommon>
  );
};

/**
 * The full width with centred alignment belongs to the loaded content; the retry line is drawn
 * outside this container and does not get its padding.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignSelf: 'center', paddingVertical: theme.spacing(4) },
});
