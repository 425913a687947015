/*
 * Tells the customer that the offer was declined, with the time of the last update where one is
 * known. It does not check the status itself, so the caller decides when it is shown.
 */
import { View } from 'react-native';

import { Badge, Typography } from '@/src/components/kit';
import { getLastUpdatedAtText } from '@/src/components/payments';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { CashOutDetailsRecord } from './cil-details-logic';
import { cilStyles, type SectionTestID } from './styles';

export type DeclineNotificationProps = { cashoutDetails?: CashOutDetailsRecord; testID: SectionTestID };

export const DeclineNotification = ({ cashoutDetails, testID }: DeclineNotificationProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.DECLINE_NOTIFICATION;
  // May be empty; the !! below then leaves the caption out instead of passing an empty string to
  // the View as a child.
  const updatedOn = getLastUpdatedAtText(cashoutDetails);
  return (
    <View style={cilStyles.sectionContainer} testID={testID('DeclineNotification')}>
      <Badge text={texts.TAG} variant="Error" size="S" containerStyle={{ alignSelf: 'flex-start' }} />
      <Typography variant="body.size16">{texts.BODY}</Typography>
      {!!updatedOn && (
        <Typography variant="caption" color="caption">
          {updatedOn}
        </Typography>
      )}
    </View>
  );
};
