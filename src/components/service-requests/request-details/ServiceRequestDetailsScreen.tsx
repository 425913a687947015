/*
 * Draws one service request from the single object useServiceRequestDetails returns; the component
 * keeps no state of its own. The hook supplies the loading and error flags, the formatted texts
 * and the handlers, and this code only chooses what to draw and passes the pieces to the cards.
 * Whether the request may be cancelled is worked out once here and handed to each line's card
 * together with the cancel handler.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer';
import { Typography } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { ScreenCommon } from '@/src/components/screen/frames';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ContactCard } from './ContactCard';
import { DispatchNumberCard } from './DispatchNumberCard';
import { PaymentInfoCard } from './PaymentInfoCard';
import { ServiceItemCard } from './ServiceItemCard';
import { useServiceRequestDetails } from './useServiceRequestDetails';

const testID = createTestID('ServiceRequestDetailsScreen');
/**
 * Gives the error block a height of its own for its centring to work in: a window 800 high makes
 * it 640.
 */
const ERROR_AREA_SHARE = 0.8;

export const ServiceRequestDetailsScreen = () => {
  const texts = useTranslations();
  const { height } = useWindowDimensions();
  const details = useServiceRequestDetails();
  const DETAILS = texts.SERVICE_REQUEST_DETAILS;
  // Strictly true only: a record not yet read, or one without the flag, counts as not cancellable.
  // The line's own status is checked separately in request-details-logic.
  const isCancelable = details.serviceRequest?.isCancellable?.value === true;

  // The missing case is tested first and draws nothing, because no retry could help it; then the
  // error with its retry; then the cards. The cards can therefore render before a record is there,
  // which is why the dispatch ID falls back to an empty text.
  return (
    <ScreenCommon
      scrollable
      isLoading={details.isLoading}
      innerFooter={<BaseHLKFooter testID={testID} />}
      screenContentProps={{
        headerProps: {
          title: DETAILS.SCREEN_HEADER,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          // Leaving is asynchronous, so the promise is dropped here to give the icon a handler
          // that returns nothing.
          onTopLeftIconPress: () => void details.onBackPress(),
          onTopRightIconPress: () => void details.onClosePress(),
        },
      }}
    >
      {details.isRequestMissing ? null : details.serviceRequestError ? (
        <View style={[styles.error, { height: height * ERROR_AREA_SHARE }]} testID={testID('Error')}>
          <ReadFailedLine message={texts.ERROR.ERROR_HANDLING_TODO} onRetry={details.onRetry} />
        </View>
      ) : (
        <View style={styles.content} testID={testID('Content')}>
          <DispatchNumberCard dispatchID={details.serviceRequest?.dispatchID ?? ''} dispatchDate={details.formattedRequestDate} testID={testID} />
          {details.serviceItems.map((serviceItem, index) => (
            <ServiceItemCard
              key={`${serviceItem.dispatchID}_${index}`}
              index={index}
              serviceItem={serviceItem}
              onHandleCancelPress={details.onHandleCancelPress}
              isCancelable={isCancelable}
              contractDataLoading={details.contractDataLoading}
              isCancelServiceRequestLoading={details.isCancelServiceRequestLoading}
            />
          ))}
          {details.showPersonalInfo && (
            <>
              <Typography variant="headline.size20">{DETAILS.PAYMENT_INFORMATION}</Typography>
              <PaymentInfoCard
                serviceFee={details.serviceFeeAmount}
                tax={details.taxAmount}
                total={details.totalAmount}
                viewPlanData={details.viewPlanData}
                planContent={details.planContent}
              />
              <Typography variant="headline.size20">{DETAILS.CONTACT_INFORMATION}</Typography>
              <ContactCard {...details.userContactInfo} />
            </>
          )}
        </View>
      )}
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  content: { width: '100%', gap: theme.spacing(4), paddingVertical: theme.spacing(4) },
  error: { justifyContent: 'center', alignItems: 'center' },
});
