/*
 * Lays out the estimate screen and leaves the state and the actions to useNccDetails. The model it
 * returns is split among the sections, which get plain values and callbacks and do not read the
 * request themselves. A failed read puts a retry line in place of all the sections.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer';
import { ReadFailedLine } from '@/src/components/read-failed';
import { ScreenCommon } from '@/src/components/screen/frames';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { AlertsSection } from './AlertsSection';
import { FaqSection } from './FaqSection';
import { HowNccWorksSection } from './HowNccWorksSection';
import { NccLineItems } from './NccLineItems';
import { NccSection } from './NccSection';
import { TotalEstimateSection } from './TotalEstimateSection';
import { useNccDetails } from './useNccDetails';

/**
 * Built once for the module and handed to the footer and the sections, so their IDs come from the
 * same builder.
 */
const testID = createTestID('NccDetailsScreen');

/**
 * The loader shows only while there is neither an estimate nor a failed read; a later reload with
 * the estimate present keeps the content up. The status comes from the model and not from the
 * estimate, because the two can differ: star code 520 over a pending estimate shows as rejected.
 */
export const NccDetailsScreen = () => {
  const deck = useTranslations();
  const texts = deck.SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  const model = useNccDetails();
  const ncc = model.serviceRequest?.nonCoveredCharges;
  return (
    <ScreenCommon
      scrollable
      isLoading={!model.hasEstimate && !model.isReadFailed}
      innerFooter={<BaseHLKFooter testID={testID} />}
      screenContentProps={{ headerProps: { title: texts.SCREEN_HEADER, isDefaultTopLeftElementVisible: true } }}
    >
      {model.isReadFailed ? (
        <ReadFailedLine message={deck.ERROR.ERROR_HANDLING_TODO} onRetry={model.onRetry} testID={testID('ReadFailed')} />
      ) : (
        <View style={styles.content} testID={testID('Content')}>
          <AlertsSection status={model.status} onCallWithSheet={model.onCallWithSheet} testID={testID} />
          <NccSection vendorName={ncc?.vendorName} viewPlanData={model.viewPlanData} testID={testID} />
          <NccLineItems nccDetails={ncc} status={model.status} vendorPhoneNumber={ncc?.vendorPhone} testID={testID} />
          <TotalEstimateSection
            amount={model.totalAmount}
            status={model.status}
            isLoading={model.isLoading}
            serviceRequestLoading={model.serviceRequestLoading}
            onAcceptNcc={() => void model.onAcceptNcc()}
            testID={testID}
          />
          <HowNccWorksSection testID={testID} />
          <FaqSection testID={testID} />
        </View>
      )}
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  content: { rowGap: theme.spacing(6), paddingVertical: theme.spacing(4) },
});
