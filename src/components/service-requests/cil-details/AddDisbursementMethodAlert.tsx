/*
 * Draws the success alert for an accepted offer and passes a press on its button straight to the
 * handler it was given. Whether to show it and where the press leads are both decided by the
 * caller.
 */
import { Alert, AlertStyleVariant } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { SectionTestID } from './styles';

/**
 * `testID` is a function that turns a suffix into an ID, so the alert and its button get separate
 * ones.
 */
export type AddDisbursementMethodAlertProps = { handleNavigateToAddDisbursementDashboard: () => void; testID: SectionTestID };

export const AddDisbursementMethodAlert = ({ handleNavigateToAddDisbursementDashboard, testID }: AddDisbursementMethodAlertProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.ADD_DISBURSEMENT_METHOD_ALERT;
  return (
    <Alert
      variant={AlertStyleVariant.SUCCESS}
      badgeText={texts.ALERT_ACCEPTED_BADGE}
      titleText={texts.ALERT_ACCEPTED_TITLE}
      bodyText={texts.ALERT_ACCEPTED_BODY}
      buttonText={texts.ALERT_ACCEPTED_CTA}
      onPress={handleNavigateToAddDisbursementDashboard}
      buttonProps={{ size: 'S', style: { alignSelf: 'flex-start' }, testID: testID('AddDisbursementMethodAlert:Button') }}
      testID={testID('AddDisbursementMethodAlert')}
    />
  );
};
