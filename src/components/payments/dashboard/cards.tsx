/*
 * Holds the cards of the payments dashboard: the credit balance, the empty state, an invoice due
 * and a past payment. Each card is a plain function of its props and the translations, with no
 * state or effects. Turning raw fields into names, dates, badges and amounts is left mostly to the
 * helpers in payment-cards-logic, so a change of wording or mapping usually belongs there. A test
 * id passed to a card is extended with a suffix for its inner elements.
 */
import { StyleSheet, View } from 'react-native';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import type { PlainRecord } from '@/libs/clients/proto-runtime/plain-record';
import { CreditCardIcon, DollarIcon } from '@/src/components/icons';
import { Badge, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { parseProtoNumber } from '@/src/core/utils/formatters';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import {
  DISBURSEMENT_TYPE_CODE,
  formatDueDate,
  formatHistoryDate,
  getPaymentDetails,
  mapMethodName,
  mapPaymentType,
  mapStatusesToBadges,
  processContractDetails,
  SERVICE_FEE_TRANSACTION_METHOD,
  type CreditsMap,
} from './payment-cards-logic';

/**
 * PlainRecord wraps the generated protobuf interface. The cards treat the fields as possibly
 * missing, which is why type, status and the mapped method name get an empty-string fallback.
 */
export type PastDueInvoice = PlainRecord<myaccountpb.IPastDueInvoice>;
export type PaymentHistory = PlainRecord<myaccountpb.IPaymentHistory>;

/**
 * Read from the primitive scale, because the amounts take this colour through a style and not
 * through the color prop of Typography.
 */
const ERROR_COLOUR = themeColors.primitives.error[500];
// The scale's 500 is too light on white for text of this size; 600 keeps the contrast.
const SUCCESS_COLOUR = themeColors.primitives.success[600];
/**
 * Used for the icon's stroke, which takes a colour value, while the text beside it names the same
 * token as brandPrimary.
 */
const BRAND = themeColors.semantics.text.brandPrimary;
// The disabled grey is too faint on the white card to read; the caption grey is the quiet text that passes.
const QUIET = 'caption';
/**
 * Gives an inner element an id such as "Card:Amount" for the parent id "Card". Without a parent id
 * it returns undefined, so no element ends up with an id that starts with the word undefined.
 */
const idOf = (testID: string | undefined, suffix: string) => (testID ? `${testID}:${suffix}` : undefined);

/** Every word's first letter in upper case. */
const titleCase = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * Expects a credit worth showing: the caller decides whether the card appears at all, and the card
 * itself has no empty state. The description is one text with bold parts nested in it, so the
 * sentence wraps as a whole, and the trailing blanks in the pieces keep the words apart.
 */
export const CreditBalanceCard = ({ credits, testID }: { credits?: CreditsMap | null; testID?: string }) => {
  const { CREDIT } = useTranslations().PAYMENTS;
  // Receives the whole credits map and gets back an amount and a date ready for display, so the
  // dollar sign and the label are all that is added below.
  const { totalAmount, latestUpdatedAt } = processContractDetails(credits);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.shrink}>
          <Typography variant="body.size14" color={QUIET} testID={idOf(testID, 'RemainingBalanceLabel')}>
            {CREDIT.REMAINING_BALANCE}
          </Typography>
          <Typography variant="headline.size32" testID={idOf(testID, 'Amount')}>{`$${totalAmount}`}</Typography>
          <Typography variant="headline.size20" color="brandPrimary" testID={idOf(testID, 'CreditsLabel')}>
            {CREDIT.HLK_CREDITS}
          </Typography>
        </View>
        <View style={styles.dollarBadge}>
          <DollarIcon width={30} height={30} stroke={BRAND} />
        </View>
      </View>
      <Typography variant="bodyShort" testID={idOf(testID, 'Description')}>
        {`${CREDIT.CREDITS_DESCRIPTION.CREDITS_ARE} `}
        <Typography variant="bodyShort" style={styles.bold} testID={idOf(testID, 'BoldAutomatically')}>
          {`${CREDIT.AUTOMATICALLY} `}
        </Typography>
        {`${CREDIT.CREDITS_DESCRIPTION.APPLIED_TO_NEXT_PAYMENT} ${CREDIT.CREDITS_DESCRIPTION.CREDITS_ARE} `}
        <Typography variant="bodyShort" style={styles.bold} testID={idOf(testID, 'BoldNot')}>
          {CREDIT.NOT_APPLIED_TO_SERVICE_FEES}
        </Typography>
      </Typography>
      <Typography variant="body.size14" color={QUIET} testID={idOf(testID, 'LastUpdated')}>
        {`${CREDIT.LAST_UPDATED}: ${latestUpdatedAt}`}
      </Typography>
    </View>
  );
};

/**
 * The variant is the segment's value. Just "history" selects the history text; other values fall
 * through to the Payments Due text, the same default the screen uses for an unknown segment.
 */
export const EmptyStateCard = ({ variant, testID }: { variant: string; testID?: string }) => {
  const { PAYMENTS } = useTranslations();
  return (
    <View style={styles.empty} testID={testID}>
      <CreditCardIcon stroke={themeColors.semantics.text.disabled} width={32} height={32} />
      <Typography variant="bodyShort" style={styles.centred} testID={idOf(testID, 'Typography:EmptyStateMessage')}>
        {variant === 'history' ? PAYMENTS.HISTORY_EMPTY_STATE : PAYMENTS.PAYMENT_DUE_EMPTY_STATE}
      </Typography>
    </View>
  );
};

/**
 * The badge is fixed to Past Due and the amount is in the error colour, because the items passed
 * in are past-due invoices and no status is read from them. A missing type is mapped as an empty
 * string, so mapPaymentType decides what name appears.
 */
export const PaymentDueCard = ({ payment, testID }: { payment: PastDueInvoice; testID?: string }) => {
  const { PAST_DUE } = useTranslations().PAYMENTS;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Typography variant="headline.size16" style={styles.shrink} testID={idOf(testID, 'Typography:Method')}>
          {mapPaymentType(payment.type ?? '')}
        </Typography>
        <Typography variant="headline.size16" style={{ color: ERROR_COLOUR }} testID={idOf(testID, 'Typography:Amount')}>
          {`$${parseProtoNumber(payment.amount)}`}
        </Typography>
      </View>
      <Typography variant="bodyShort" testID={idOf(testID, 'Typography:Date')}>
        {formatDueDate(payment.dueDate)}
      </Typography>
      <View style={styles.start}>
        <Badge variant="Error" text={PAST_DUE.PAST_DUE_BADGE} testID={idOf(testID, 'Badge')} />
      </View>
    </View>
  );
};

/**
 * Shows one past transaction, which may be money paid by the customer or a payout to them. The
 * payout flag affects three places: the name's letter case, the sign and colour of the amount, and
 * whether the request row appears.
 */
export const PaymentHistoryCard = ({ payment, testID }: { payment: PaymentHistory; testID?: string }) => {
  const { PAYMENTS } = useTranslations();
  // Decided by the type code and not by the method text, so a payout is recognised whatever its
  // method is called.
  const isPayout = payment.paymentTypeCode === DISBURSEMENT_TYPE_CODE;
  // A payout's name is shown as mapped, for instance "Cash in Lieu", where title case would give
  // "Cash In Lieu". Other names are title-cased below, so "credit card" becomes "Credit Card".
  const name = mapMethodName(payment.method) ?? '';
  // The row needs a dispatch id and either a payout or the exact service fee method. The
  // comparison uses the raw method, before mapping and title case, so "service fee" in lower case
  // gets no row although its title looks the same.
  const showsRequest = !!payment.dispatchID && (payment.method === SERVICE_FEE_TRANSACTION_METHOD || isPayout);
  // One helper returns both the icon element and its text, which keeps them in step; it also
  // accepts a payment without a method.
  const { PaymentMethodIcon, content } = getPaymentDetails(payment.paymentMethod);
  // The badge variant comes from the status while the badge text is the raw status itself, so a
  // new status changes its wording here without a translation. The amount above reads "+ $25.00"
  // for a payout, and other amounts keep the blank before the dollar sign.
  const badge = mapStatusesToBadges(payment.status);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Typography variant="headline.size16" style={styles.shrink} testID={idOf(testID, 'Typography:Method')}>
          {isPayout ? name : titleCase(name)}
        </Typography>
        <Typography
          variant="headline.size16"
          style={isPayout ? { color: SUCCESS_COLOUR } : undefined}
          testID={idOf(testID, 'Typography:Amount')}
        >
          {`${isPayout ? '+' : ''} $${parseProtoNumber(payment.amount)}`}
        </Typography>
      </View>
      {showsRequest && (
        <View style={styles.wrap}>
          <Typography variant="bodyShort" testID={idOf(testID, 'Typography:ServiceRequest')}>
            {PAYMENTS.SERVICE_REQUEST}
          </Typography>
          <Typography variant="bodyShort" testID={idOf(testID, 'Typography:ServiceRequestNumber')}>
            {`${PAYMENTS.SR_NUMBER} ${payment.dispatchID}`}
          </Typography>
        </View>
      )}
      <Typography variant="bodyShort" testID={idOf(testID, 'Typography:Date')}>
        {formatHistoryDate(payment.date)}
      </Typography>
      <View style={styles.method}>
        {PaymentMethodIcon}
        <Typography variant="bodyShort" style={styles.shrink} testID={idOf(testID, 'Typography:Content')}>
          {content}
        </Typography>
      </View>
      <View style={styles.start}>
        <Badge
          variant={badge}
          text={payment.status ?? ''}
          containerStyle={badge === 'Success' ? styles.successBadge : undefined}
          testID={idOf(testID, 'Badge')}
        />
      </View>
    </View>
  );
};

/**
 * The shrink style lets a long name wrap inside its row and leaves the amount its full width. The
 * dollar badge is a circle because its radius, 22.5, is half of its 45 by 45 size, so the three
 * numbers must change together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: theme.spacing(2),
    padding: theme.spacing(4),
    rowGap: theme.spacing(2),
    borderRadius: theme.spacing(2),
    backgroundColor: themeColors.primitives.primerWhite,
  },
  empty: {
    marginTop: theme.spacing(2),
    padding: theme.spacing(6),
    rowGap: theme.spacing(3),
    borderRadius: theme.spacing(2),
    alignItems: 'center',
    backgroundColor: themeColors.primitives.gray[50],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: theme.spacing(2) },
  shrink: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  method: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  // White on the kit's success green is too faint to read; its darker step keeps the contrast.
  successBadge: { backgroundColor: SUCCESS_COLOUR },
  dollarBadge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.semantics.surface.paleBlue,
  },
});
