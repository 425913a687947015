/*
 * Picks the one alert that matches the acceptance status of the non-covered charges. Rejected and
 * accepted return early, and what remains falls through to the action-required alert. Only the
 * accepted alert has a button, which calls back to the caller.
 */
import { PhoneIcon } from '@/src/components/icons';
import { Alert, AlertStyleVariant, buttonTextStyleVariants } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { NccAcceptanceStatus, type NccStatus } from './ncc-details-logic';
import type { SectionTestID } from './styles';

export type AlertsSectionProps = { status?: NccStatus; onCallWithSheet: () => void; testID: SectionTestID };

export const AlertsSection = ({ status, onCallWithSheet, testID }: AlertsSectionProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  if (status === NccAcceptanceStatus.REJECTED) {
    return (
      <Alert
        variant={AlertStyleVariant.URGENT}
        badgeText={texts.ALERT_REJECTED_BADGE}
        bodyText={texts.ALERT_REJECTED_BODY}
        testID={testID('AlertsSection:Rejected')}
      />
    );
  }
  // The icon is filled with the Secondary button's text colour so that it matches that variant's
  // label. The button and the alert carry separate test IDs.
  if (status === NccAcceptanceStatus.ACCEPTED) {
    return (
      <Alert
        variant={AlertStyleVariant.SUCCESS}
        badgeText={texts.ALERT_ACCEPTED_BADGE}
        titleText={texts.ALERT_ACCEPTED_TITLE}
        bodyText={texts.ALERT_ACCEPTED_BODY}
        buttonText={texts.ALERT_ACCEPTED_CTA}
        onPress={onCallWithSheet}
        inlineButton
        buttonProps={{
          size: 'S',
          startIcon: <PhoneIcon width={16} height={16} fill={buttonTextStyleVariants.Secondary.color} />,
          style: { alignSelf: 'center' },
          testID: testID('AlertsSection:Button:CallToSchedule'),
        }}
        testID={testID('AlertsSection:Accepted')}
      />
    );
  }
  // Reached for any other status and also for undefined, so a missing status is shown as still
  // needing the customer's action.
  return (
    <Alert
      variant={AlertStyleVariant.SYSTEM_ALERT}
      badgeText={texts.ALERT_NOT_ACCEPTED_BADGE}
      bodyText={texts.ALERT_NOT_ACCEPTED_TEXT}
      testID={testID('AlertsSection:ActionRequired')}
    />
  );
};
