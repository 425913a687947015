/*
 * Draws the payments dashboard: a title, a segment control and one list that shows either the
 * invoices due or the payment history. Data and decisions come from usePayments, which starts from
 * the route's segment parameter; this component turns them into cards, a credit header, a payment
 * button and the empty content. The selected segment decides how list items are read, so it and
 * the content must change together. While a read or a property change runs, a spinner takes the
 * visible place of the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { PaymentsVariant } from '@/src/components/action-sheet/sheets/contract-notice-sheets/payments-variant';
import { ContractAgregatedPaymentsAlerts, ContractAgregatedPaymentsAlertsVariant } from '@/src/components/alerts';
import { ActivityIndicator, Button, SegmentControl, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { Routes, useRouteParams } from '@/src/core/navigation';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { CreditBalanceCard, EmptyStateCard, PaymentDueCard, PaymentHistoryCard, type PastDueInvoice, type PaymentHistory } from './cards';
import { keyExtractor, usePayments, type PaymentsListItem } from './usePayments';

const testID = createTestID('Payments');

export const PaymentsDashboardScreen = () => {
  const { PAYMENTS, ERROR } = useTranslations();
  const { selectedSegment: segmentParam } = useRouteParams(Routes.Authorized.PaymentsScreen);
  const {
    isExpired,
    segments,
    selectedSegment,
    setSelectedSegment,
    isLoading,
    isChangePropertyLoading,
    content,
    paymentActivityData,
    creditsMap,
    shouldDisplayCreditsAmount,
    readFailed,
    handleMakePaymentPress,
  } = usePayments(segmentParam);
  // Compared by the segment's value and not its label, since labels are translated text.
  const onDue = selectedSegment.value === PaymentsVariant.PAYMENT_DUE;
  // Either cause hides the list: the payment read itself, or the switch to another property,
  // during which the old contract's cards should not be visible.
  const spinning = isLoading || isChangePropertyLoading;
  // Counts the invoices in the reply, not the rows in the list. An expired contract may have no
  // rows but two invoices, and 2 > 0 still shows the button; with no reply the count falls back to
  // 0 and there is no button.
  const showsButton = onDue && (paymentActivityData?.pastDueInvoices?.length ?? 0) > 0;

  // The casts are not checked at run time. They hold because the hook supplies invoices for
  // Payments Due and history entries for the other segment.
  const renderItem = ({ item, index }: { item: PaymentsListItem; index: number }) =>
    onDue ? (
      <PaymentDueCard payment={item as PastDueInvoice} testID={testID(`PaymentDueCard:${index}`)} />
    ) : (
      <PaymentHistoryCard payment={item as PaymentHistory} testID={testID(`PaymentHistoryCard:${index}`)} />
    );

  // Shown when the list has no rows. The alerts come first in each case, followed by the error
  // text after a failed read. Otherwise the empty-state card appears, unless a credit card already
  // fills the space or the contract is expired. The alerts' own pay button is switched off, as the
  // list footer carries one when there are invoices.
  const empty = (
    <View>
      <ContractAgregatedPaymentsAlerts
        variant={ContractAgregatedPaymentsAlertsVariant.DEFAULT}
        pastDuePaymentsAlertProps={{ shouldDisplayPayButton: false }}
      />
      {readFailed ? (
        <View style={styles.failed} accessibilityRole="alert">
          <Typography variant="headline.size16" style={styles.centred}>
            {ERROR.ERROR_GENERIC_TITLE}
          </Typography>
          <Typography variant="bodyShort" style={styles.centred}>
            {ERROR.ERROR_GENERIC_BODY}
          </Typography>
        </View>
      ) : (
        !shouldDisplayCreditsAmount && !isExpired && <EmptyStateCard variant={selectedSegment.value} testID={testID('EmptyStateCard')} />
      )}
    </View>
  );

  return (
    <ScreenCommon safeAreaProps={{ edges: [] }}>
      <View style={styles.body}>
        <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
          {PAYMENTS.TITLE}
        </Typography>
        <SegmentControl segments={segments} selected={selectedSegment} onSegmentPress={setSelectedSegment} />
        {spinning && (
          <View style={styles.spinner}>
            <ActivityIndicator testID={testID('ActivityIndicator')} />
          </View>
        )}
        {/* Hidden, not unmounted, while a read runs: the alerts in its empty content subscribe to the
            same read, and a new subscriber to a failed read starts it again, over and over. */}
        <View style={spinning ? styles.hidden : styles.fill}>
          <FlatList
            // A scrolling region must be reachable by keyboard.
            focusable
            accessibilityLabel={selectedSegment.label}
            data={content}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={
              shouldDisplayCreditsAmount ? <CreditBalanceCard credits={creditsMap} testID={testID('CreditBalanceCard')} /> : null
            }
            ListFooterComponent={
              showsButton ? (
                <View style={styles.footer}>
                  <Button
                    size="L"
                    text={PAYMENTS.MAKE_PAYMENT}
                    onPress={handleMakePaymentPress}
                    testID={testID('PaymentDueMakePaymentActionButton')}
                  />
                </View>
              ) : null
            }
            ListEmptyComponent={empty}
            contentContainerStyle={styles.list}
          />
        </View>
      </View>
    </ScreenCommon>
  );
};

/**
 * The spinner and fill styles both take the free height, so the spinner occupies the space the
 * hidden list gives up. With display none the list takes no room in the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1, rowGap: theme.spacing(4), paddingTop: theme.spacing(4) },
  centred: { textAlign: 'center' },
  spinner: { flex: 1, alignItems: 'center', paddingTop: theme.spacing(6) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  list: { paddingBottom: theme.spacing(6) },
  footer: { paddingTop: theme.spacing(4) },
  failed: {
    marginTop: theme.spacing(2),
    padding: theme.spacing(6),
    rowGap: theme.spacing(2),
    borderRadius: theme.spacing(2),
    alignItems: 'center',
  },
});
