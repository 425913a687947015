/*
 * Draws up to two action rows under a service item: one to cancel the request and one to view an
 * offer. Which rows appear, and what their buttons do, comes from useCardFooter; this component
 * adds the layout and the busy state. The two conditions are independent, so an item may show both
 * rows, one, or nothing at all.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { Divider } from '@/src/components/kit/divider';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { ServiceRequestDetailsItem } from './request-details-logic';
import { useCardFooter } from './useCardFooter';

export type CardFooterProps = {
  index: number;
  testID: (id: string) => string | undefined;
  serviceItem: ServiceRequestDetailsItem;
  isCancelable: boolean;
  contractDataLoading: boolean;
  isCancelServiceRequestLoading: boolean;
  /**
   * May be synchronous or return a promise, so a caller can pass an async cancel flow directly.
   */
  onHandleCancelPress: (serviceItem: ServiceRequestDetailsItem) => Promise<void> | void;
};

export const CardFooter = ({
  index,
  testID,
  serviceItem,
  isCancelable,
  contractDataLoading,
  isCancelServiceRequestLoading,
  onHandleCancelPress,
}: CardFooterProps) => {
  const texts = useTranslations().SERVICE_REQUEST_DETAILS;
  // The card-wide isCancelable flag is only an input here. The row depends on isItemCancellable,
  // worked out for this item, so a cancelled line can lack the row while another line of the same
  // request has it.
  const { isItemCancellable, isItemHasCilInAcceptedOfferedOrDeclinedStatus, handleCancelPress, handleOnViewOfferPress } = useCardFooter({
    serviceItem,
    onHandleCancelPress,
    isCancelable,
  });
  // Either kind of loading disables both buttons and makes them spin, so an offer cannot be opened
  // from here while a cancel is running, nor either button used before the contract data is in.
  const busy = contractDataLoading || isCancelServiceRequestLoading;
  return (
    <>
      {isItemCancellable && (
        <View>
          <Divider />
          <View style={styles.cancelRow}>
            <Typography variant="bodyShort" style={styles.question}>
              {texts.NOT_NEEDED_QUESTION}
            </Typography>
            <Button
              variant="Secondary"
              size="S"
              enableFullWidth={false}
              text={texts.CANCEL_REQUEST}
              onPress={handleCancelPress}
              disabled={busy}
              isLoading={busy}
              testID={testID(`Item:${index}:CancelRequest`)}
            />
          </View>
        </View>
      )}
      {isItemHasCilInAcceptedOfferedOrDeclinedStatus && (
        <View>
          <Divider />
          <View style={styles.offerRow}>
            <Button
              variant="Secondary"
              size="S"
              enableFullWidth={false}
              text={texts.VIEW_OFFER}
              onPress={handleOnViewOfferPress}
              disabled={busy}
              isLoading={busy}
              testID={testID(`Item:${index}:ViewOffer`)}
            />
          </View>
        </View>
      )}
    </>
  );
};

/**
 * The question takes the remaining width, so a long text wraps and leaves the button its own size.
 */
const styles = StyleSheet.create({
  cancelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing(3), padding: theme.spacing(4) },
  question: { flex: 1 },
  offerRow: { alignItems: 'center', padding: theme.spacing(4) },
});
