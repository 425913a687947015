/*
 * Draws the summary card of a payout: four rows of label and value, an alert when the details
 * could not be read, and a closing caption. The amount and the item are taken from the request's
 * details, while the number and the method arrive as props of their own and so still show after a
 * failed read. Missing values turn into text here, so the rows always receive a string.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Typography } from '@/src/components/kit';
import { Divider } from '@/src/components/kit/divider';
import { formatPrice } from '@/src/components/payments/price-texts';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { cashOutDetailsOf, itemDataOf } from './useAddDisbursementMethodConfirmation';

export interface AddDisbursementMethodConfirmationCashoutDetailsProps {
  testID?: string;
  /**
   * Tied to the return type of the hook's function, so a change of shape there shows up here as a
   * type error.
   */
  cashOutDetails?: ReturnType<typeof cashOutDetailsOf>;
  itemData?: ReturnType<typeof itemDataOf>;
  dispatchID?: string;
  paymentMethodDescription?: string;
  /** The details could not be read: no values are shown for what depends on them. */
  detailsFailed?: boolean;
}

/**
 * The value is held to one line and cut with an ellipsis, so a long item description cannot push
 * its label out of the row.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID?: string }) => (
  <View style={styles.row}>
    <Typography variant="body.size16">{label}</Typography>
    <Typography variant="body.size16" numberOfLines={1} ellipsizeMode="tail" style={styles.value} testID={testID}>
      {value}
    </Typography>
  </View>
);

export const AddDisbursementMethodConfirmationCashoutDetails = ({
  testID,
  cashOutDetails,
  itemData,
  dispatchID,
  paymentMethodDescription,
  detailsFailed = false,
}: AddDisbursementMethodConfirmationCashoutDetailsProps) => {
  const { ADD_DISBURSEMENT_METHOD, ERROR } = useTranslations();
  const { CONFIRMATION } = ADD_DISBURSEMENT_METHOD;
  // An entry of 125.5 gives $125.50, and a successful read with no matching entry gives $0.00. A
  // failed read gives an empty text, because the amount is then unknown and not zero.
  const amount = detailsFailed ? '' : formatPrice(cashOutDetails?.cashOutRecord?.cashOutAmount ?? 0);
  // Rows get an id only when the card has one; without that check they would be named
  // undefined:Amount and so on.
  return (
    <Card>
      <Typography variant="headline.size16">{CONFIRMATION.SUMMARY_TITLE}</Typography>
      <Divider />
      <View style={styles.rows}>
        <Row label={CONFIRMATION.SUMMARY_DISBURSEMENT_AMOUNT} value={amount} testID={testID && `${testID}:Amount`} />
        <Row label={CONFIRMATION.SUMMARY_DISBURSEMENT_NUMBER} value={`#${dispatchID ?? ''}`} testID={testID && `${testID}:DispatchNumber`} />
        <Row label={CONFIRMATION.SUMMARY_DISBURSEMENT_ITEM} value={itemData?.item?.description ?? ''} testID={testID && `${testID}:Item`} />
        <Row label={CONFIRMATION.SUMMARY_DISBURSEMENT_DISBURSEMENT_ITEM} value={paymentMethodDescription ?? ''} testID={testID && `${testID}:Method`} />
      </View>
      {detailsFailed ? (
        <Typography variant="caption" accessibilityRole="alert" style={styles.caption}>
          {ERROR.ERROR_GENERIC_BODY}
        </Typography>
      ) : null}
      <Typography variant="caption" style={styles.caption}>
        {CONFIRMATION.SUMMARY_DISBURSEMENT_DISBURSEMENT_CAPTION}
      </Typography>
    </Card>
  );
};

/**
 * `flexShrink` on the value is needed for the ellipsis: React Native does not shrink flex items by
 * default, so a long text would run past the row.
 */
const styles = StyleSheet.create({
  rows: { rowGap: theme.spacing(2), marginTop: theme.spacing(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: theme.spacing(2) },
  value: { flexShrink: 1, textAlign: 'right' },
  caption: { marginTop: theme.spacing(2) },
});
