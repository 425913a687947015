/*
 * Lays out the last screen of the wizard: thanks and dispatch number, appointment, assigned pro,
 * and a summary of what was ordered. The hook reads the stored request, fee and submit result from
 * the machine, and this component passes them down as props. It sends no events itself.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer/BaseHLKFooter';
import { ScreenCommon } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';

import { ServiceRequestSummary } from '../components/ServiceRequestSummary';
import { ServiceRequestConfirmationStepAppointment } from './ServiceRequestConfirmationStepAppointment';
import { ServiceRequestConfirmationStepHeader } from './ServiceRequestConfirmationStepHeader';
import { ServiceRequestConfirmationStepPro } from './ServiceRequestConfirmationStepPro';
import { confirmationTestID as testID } from './test-ids';
import { useServiceRequestConfirmationStep } from './useServiceRequestConfirmationStep';

export const ServiceRequestConfirmationStep = () => {
  const texts = useTranslations().SERVICE_REQUEST.SERVICE_CONFIRMATION;
  const { serviceItems, scheduleOptionDate, scheduleOption, serviceRequestResult, serviceFee, tax, isRecallFlow } =
    useServiceRequestConfirmationStep();
  // A missing result, a missing contractor and a null one all become undefined, so both cards
  // below take the same "no pro yet" path.
  const contractorDetails = serviceRequestResult?.contractor ?? undefined;
  // The summary gets an empty list when no items are stored. Its isRecallFlow flag decides between
  // the guarantee badge and the payment caption, and switches item names to their follow-up
  // wording.
  return (
    <ScreenCommon scrollable safeAreaProps={{ edges: ['bottom'] }} innerFooter={<BaseHLKFooter testID={testID} />}>
      <View style={styles.body}>
        <ServiceRequestConfirmationStepHeader dispatchID={serviceRequestResult?.dispatchID} />
        <ServiceRequestConfirmationStepAppointment
          scheduleOptionDate={scheduleOptionDate}
          scheduleOption={scheduleOption}
          contractorDetails={contractorDetails}
        />
        <ServiceRequestConfirmationStepPro contractorDetails={contractorDetails} />
        <ServiceRequestSummary
          variant="guarantee-badge"
          captionText={texts.CAPTION_TEXT}
          serviceItems={serviceItems ?? []}
          serviceFeeAmount={serviceFee}
          tax={tax}
          isRecallFlow={isRecallFlow}
          testID={testID('Summary:')}
        />
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(4), rowGap: theme.spacing(4) },
});
