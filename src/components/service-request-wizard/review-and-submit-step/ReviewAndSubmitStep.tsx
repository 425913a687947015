/*
 * Draws the review step: the summary of the requested services with fee and tax, the saved payment
 * methods and the submit button in the footer. It holds no state of its own. A method picked in
 * SavedPaymentMethods goes to the wizard machine, and useReviewAndSubmit reads it back from there
 * to decide whether the button is enabled.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { ServiceRequestSummary } from '../components/ServiceRequestSummary';
import { SavedPaymentMethods } from './SavedPaymentMethods';
import { useReviewAndSubmit } from './useReviewAndSubmit';

const testID = createTestID('ReviewAndSubmitStep');
/**
 * The test finds the button by this exact text.
 */
const SUBMIT_REQUEST = 'Submit Request';

export const ReviewAndSubmitStep = () => {
  const texts = useTranslations().SERVICE_REQUEST.REVIEW_AND_SUBMIT;
  // isSubmitting both shows the button as loading and locks the wallet, so the method cannot
  // change under a running submit. For a follow-up the wallet is not mounted at all, so no default
  // gets chosen, and shouldDisableAction does not ask for one.
  const { serviceItems, onContinuePress, isSubmitting, isRecallFlow, shouldDisableAction, serviceFee, tax } = useReviewAndSubmit();
  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: [] }}
      footer={
        <View style={styles.footer}>
          <Button text={SUBMIT_REQUEST} disabled={shouldDisableAction} isLoading={isSubmitting} onPress={onContinuePress} enableFullWidth />
        </View>
      }
    >
      <View style={styles.body}>
        <Typography variant="headline.size25" style={styles.title} accessibilityRole="header" testID={testID('Typography:Title')}>
          {texts.REVIEW_AND_SUBMIT_TITLE}
        </Typography>
        <ServiceRequestSummary
          variant="summary"
          serviceItems={serviceItems ?? []}
          serviceFeeAmount={serviceFee}
          tax={tax}
          isRecallFlow={isRecallFlow}
          testID={testID('Summary:')}
        />
        {!isRecallFlow && <SavedPaymentMethods isSubmitting={isSubmitting} />}
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(4), rowGap: theme.spacing(4) },
  title: { textAlign: 'center' },
  footer: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(2) },
});
