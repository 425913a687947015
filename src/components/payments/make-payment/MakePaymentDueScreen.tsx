/*
 * Draws the screen for paying what is due: a summary of the invoices and their total, then a form
 * with saved payment methods, the amount and the pay button. The screen takes the form methods
 * from its hook and shares them through FormProvider, so the amount section and the footer read
 * and write the same fields without passing them as props. Typed amounts go through a filter
 * before they reach the form, and the footer follows the result. The total arrives as finished
 * text and is used both for display and as the amount when paying in full.
 */
import { Controller, FormProvider, useFormContext, useWatch } from 'react-hook-form';
import { useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { WalletMicroFrontend, type WalletMicroFrontendHandle } from '@/libs/wallet';
import { CloseCircleIcon, InfoFilledIcon } from '@/src/components/icons';
import { ActivityIndicator, Button, Input, Radio, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { AchTermsContent } from '@/src/components/payments/ach-terms/AchTermsContent';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { createDateFromTimestamp } from '@/src/core/utils/dates';
import { WEB_ACCOUNT_BASE_URL } from '@/src/core/utils/cta-links';
import { openBrowser } from '@/src/core/utils/external-links';
import type { PaymentActivity } from '@/src/store/services/contract/payment-queries';
import { useWalletClient } from '@/src/store/services/payment-clients';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { changePaymentAmount, passesMinimum, PaymentAmountType, type HeldAmount, type MakePaymentFormValues } from './payment-form';
import { useMakePaymentDue, useMakePaymentForm, useSavedPaymentMethods, walletSavedPaymentMethodsMFEDefaultProps } from './useMakePaymentDue';

/**
 * Element type taken from the reply's invoice list after removing null and undefined, so it
 * follows the query's type without a second definition.
 */
type PastDueInvoice = NonNullable<PaymentActivity['pastDueInvoices']>[number];

const makePaymentTestID = createTestID('MakePaymentDuScreen');
const PAYMENT_TERMS_URL = `${WEB_ACCOUNT_BASE_URL}/payment-terms-and-conditions`;
const GREY_LINE = themeColors.primitives.gray[300];

/**
 * One invoice row: type and amount on a line, due date beneath. The amount is converted with
 * Number and fixed to two decimals, so 12.5 shows as $12.50 and a missing amount as $0.00. Test
 * ids contain the invoice type, so two invoices of the same type carry the same ids.
 */
export const PaymentDueItem = ({ paymentDueData }: { paymentDueData: PastDueInvoice }) => {
  const type = paymentDueData.type ?? '';
  // A blank type draws nothing: an id on an empty text would be a name with nothing to name.
  const rowID = (suffix: string) => (type.trim() ? makePaymentTestID(`PlanSummary:${type}:${suffix}`) : undefined);
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Typography variant="headline.size16" style={styles.shrink} testID={rowID('Label')}>
          {type}
        </Typography>
        <Typography variant="headline.size16" testID={rowID('Value')}>
          {`$${Number(paymentDueData.amount ?? 0).toFixed(2)}`}
        </Typography>
      </View>
      {/* A due date of 0 or none reads as today. */}
      <Typography variant="body.size16" testID={rowID('Date')}>
        {createDateFromTimestamp(Number(paymentDueData.dueDate ?? 0)).format('MM/DD/YYYY')}
      </Typography>
    </View>
  );
};

/**
 * Puts a dollar sign before the text it is given, without parsing or rounding, so the caller must
 * supply an amount already formatted for display. It does not add up the invoices itself.
 */
export const PaymentDueTotal = ({ totalDueAmount }: { totalDueAmount: string }) => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  return (
    <View>
      <View style={styles.line} />
      <View style={[styles.row, styles.totalRow]}>
        <Typography variant="headline.size16" testID={makePaymentTestID('PlanSummary:TotalLabel')}>
          {MAKE_PAYMENT_DUE.TOTAL}
        </Typography>
        <Typography variant="headline.size20" style={styles.errorText} testID={makePaymentTestID('PlanSummary:TotalValue')}>
          {`$${totalDueAmount}`}
        </Typography>
      </View>
    </View>
  );
};

/**
 * The plan name is left out when empty, so no blank heading takes up space. Row keys join the
 * invoice id with the index, which keeps them unique when ids are missing or repeated. A line is
 * drawn before every invoice except the first, and the total brings its own line, so the list
 * needs no closing one.
 */
export const PlanSummary = ({
  planName,
  planIcon,
  totalDueAmount,
  pastDueInvoices,
}: {
  planName: string;
  planIcon: ReactNode;
  totalDueAmount: string;
  pastDueInvoices: PastDueInvoice[];
}) => (
  <View style={styles.summary}>
    <View style={styles.centre}>{planIcon}</View>
    {!!planName && (
      <Typography variant="headline.size25" style={styles.centredText} testID={makePaymentTestID('PlanSummary:PlanName')}>
        {planName}
      </Typography>
    )}
    <View>
      {pastDueInvoices.map((invoice, index) => (
        <View key={`${invoice.invoiceID ?? ''}_${index}`}>
          {index > 0 && <View style={styles.line} />}
          <PaymentDueItem paymentDueData={invoice} />
        </View>
      ))}
      <PaymentDueTotal totalDueAmount={totalDueAmount} />
    </View>
  </View>
);

/**
 * Hosts the wallet's list of saved methods. The wallet handle comes in as a prop rather than from
 * a hook call here, because the form's submit uses the same ref. While the form is submitting the
 * list is disabled, so the chosen method is not meant to change under a running payment.
 */
export const SavedPaymentMethods = ({
  isFormSubmitting,
  onChangePaymentMethod,
  wallet,
}: {
  isFormSubmitting: boolean;
  onChangePaymentMethod: Parameters<typeof WalletMicroFrontend>[0]['savedPaymentMethodSelectedCallback'];
  wallet: ReturnType<typeof useSavedPaymentMethods>;
}) => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  const { walletMfeRef, contractID, customerID, handleAddPaymentMethodAction } = wallet;
  const client = useWalletClient();
  // One element for two waits: it stands in for the wallet until the client exists, and is then
  // handed to the wallet as its own activity indicator, so the look stays the same across the
  // change.
  const spinner = (
    <View style={styles.walletSpinner}>
      <ActivityIndicator testID={makePaymentTestID('MakePaymentForm:ActivityIndicator')} />
    </View>
  );
  // Prop order matters in the wallet element: later props win. The shared defaults come after the
  // source code and disabled, so a default of the same name would replace those, while the client,
  // ids and callbacks below the spread cannot be replaced by a default.
  return (
    <View style={styles.section}>
      <Typography variant="headline.size20" accessibilityRole="header" testID={makePaymentTestID('MakePaymentForm:SavedPaymentMethods')}>
        {MAKE_PAYMENT_DUE.SAVED_PAYMENT_METHOD_TITLE}
      </Typography>
      {client ? (
        <WalletMicroFrontend
          ref={walletMfeRef as Ref<WalletMicroFrontendHandle>}
          sourceTypeCode="CSC"
          disabled={isFormSubmitting}
          {...walletSavedPaymentMethodsMFEDefaultProps}
          walletClientPassThrough={client}
          customerId={customerID}
          contractId={contractID}
          addPaymentMethodAction={handleAddPaymentMethodAction}
          savedPaymentMethodSelectedCallback={onChangePaymentMethod}
          activityIndicator={spinner}
        />
      ) : (
        spinner
      )}
    </View>
  );
};

/**
 * Holds the rules for changing the amount, apart from how the section looks. It needs a
 * FormProvider above it. Two things are tracked side by side: the form's value, which is shown and
 * paid, and a ref with the characters typed behind it, which can change without a render.
 */
export const usePaymentAmountSection = (totalDueAmount: string) => {
  const { control, setValue, getValues, trigger } = useFormContext<MakePaymentFormValues>();
  const paymentAmountType = useWatch({ control, name: 'paymentAmountType' });
  // The customer's own characters behind the value on show (see `changePaymentAmount`).
  const held = useRef<HeldAmount>({ value: '', written: '' });
  // Drops the remembered typing. Both choosing an amount type and clearing the field call it
  // first, so the next keystroke is not judged against text from before.
  const forget = () => {
    held.current = { value: '', written: '' };
  };
  // Takes the whole new text of the input, not just the added character, together with the field's
  // own onChange. The filter decides what the form receives; the raw text is never written to it
  // directly.
  const onChangeTextForPaymentAmount = (text: string, onChange: (value: string) => void) => {
    const value = getValues('paymentAmountValue') ?? '';
    // A value set from elsewhere (the total after a re-read) is all there is behind it.
    const behind: HeldAmount = held.current.value === value ? held.current : { value, written: value };
    // The filter compares the new text with what was there before and with the total. For example,
    // if the ref holds value "10" but a re-read has set the form to "12.00", the two differ, and
    // the comparison starts from "12.00" for both value and written text.
    const change = changePaymentAmount(text, behind, totalDueAmount);
    // Stored before the early return, so the typed characters are remembered even when the filter
    // takes no new value. In that case the current form value is kept beside them, which lets the
    // next keystroke recognise the ref as still belonging to the value on show.
    held.current = { value: change.taken?.value ?? value, written: change.written, dropped: change.dropped };
    // Nothing taken means that the form value and the correction flag both stay as they were.
    if (!change.taken) return;
    onChange(change.taken.value);
    // Written on every accepted change, true or false, so the correction note disappears again
    // once a later entry needs no correction.
    setValue('isAmountValueWasCorrected', change.taken.corrected);
  };
  return {
    isPartialAmountSelected: paymentAmountType === PaymentAmountType.PARTIAL,
    paymentAmountType,
    validatePaymentAmountValue: passesMinimum,
    onChangeTextForPaymentAmount,
    // Switches between paying in full and in part. Full payment also overwrites the amount with
    // the total; partial payment leaves the present amount in place as the starting point, so with
    // a total of "80.00" already in the form, the input opens showing that. Either choice removes
    // the correction note, since it described an earlier entry.
    choose: (type: MakePaymentFormValues['paymentAmountType']) => {
      forget();
      setValue('paymentAmountType', type, { shouldValidate: true });
      if (type === PaymentAmountType.TOTAL) setValue('paymentAmountValue', totalDueAmount, { shouldValidate: true });
      setValue('isAmountValueWasCorrected', false);
    },
    // Empties the amount but leaves the payment type alone, so the input stays open for a new
    // entry.
    clear: () => {
      forget();
      setValue('paymentAmountValue', '');
      setValue('isAmountValueWasCorrected', false);
      // setValue was called without shouldValidate, so validation is requested here; that lets the
      // error for an empty amount appear at once. The returned promise is deliberately not
      // awaited.
      void trigger('paymentAmountValue');
    },
  };
};

const sectionID = (id: string) => makePaymentTestID(`MakePaymentForm:PaymentAmountSection${id}`);

/**
 * The amount input is mounted only for a partial payment; in full payment the total is already in
 * the form and there is nothing to type. Both radios and the input are locked during submission,
 * and the clear button is removed altogether.
 */
export const PaymentAmountSection = ({ totalDueAmount, isFormSubmitting }: { totalDueAmount: string; isFormSubmitting: boolean }) => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  const { control } = useFormContext<MakePaymentFormValues>();
  const { isPartialAmountSelected, paymentAmountType, onChangeTextForPaymentAmount, choose, clear } = usePaymentAmountSection(totalDueAmount);
  return (
    <View style={styles.section}>
      <Typography variant="headline.size20" accessibilityRole="header" testID={sectionID('Typography:Subtitle')}>
        {MAKE_PAYMENT_DUE.PAYMENT_AMOUNT_SECTION_TITLE}
      </Typography>
      <View accessibilityRole="radiogroup" style={styles.radios}>
        <Radio
          label={MAKE_PAYMENT_DUE.PAY_TOTAL}
          labelProps={{ variant: 'bodyShort' }}
          isChecked={paymentAmountType === PaymentAmountType.TOTAL}
          disabled={isFormSubmitting}
          onPress={() => choose(PaymentAmountType.TOTAL)}
        />
        <Radio
          label={MAKE_PAYMENT_DUE.PAY_PARTIAL}
          labelProps={{ variant: 'bodyShort' }}
          isChecked={isPartialAmountSelected}
          disabled={isFormSubmitting}
          onPress={() => choose(PaymentAmountType.PARTIAL)}
        />
      </View>
      {isPartialAmountSelected && (
        <View style={styles.section}>
          <Controller
            control={control}
            name="paymentAmountValue"
            render={({ field, fieldState }) => (
              <Input
                textInputProps={{
                  value: field.value,
                  // Hands over field.onChange instead of calling it, because the hook may refuse
                  // the text. The input is controlled by field.value, so refused characters do not
                  // become part of the value on show.
                  onChangeText: (text) => onChangeTextForPaymentAmount(text, field.onChange),
                  keyboardType: 'decimal-pad',
                  // No maxLength: the filter holds the length, and a pasted "$1,234.56" is longer than what it reads as.
                  editable: !isFormSubmitting,
                  accessibilityLabel: MAKE_PAYMENT_DUE.PAYMENT_AMOUNT_SECTION_TITLE,
                }}
                isDisabled={isFormSubmitting}
                errorMessage={fieldState.error?.message}
                leftElement={<Typography variant="body.size16">{MAKE_PAYMENT_DUE.DOLLAR_SIGN}</Typography>}
                rightElement={
                  isFormSubmitting ? undefined : (
                    <Pressable accessibilityRole="button" accessibilityLabel="Clear amount" onPress={clear} hitSlop={8}>
                      <CloseCircleIcon width={20} height={20} stroke={themeColors.primitives.gray[600]} />
                    </Pressable>
                  )
                }
              />
            )}
          />
          <Typography variant="body.size16" testID={sectionID('PartialPaymentInformation')}>
            {MAKE_PAYMENT_DUE.PARTIAL_PAYMENT_INFORMATION}
          </Typography>
        </View>
      )}
    </View>
  );
};

/**
 * Gathers what the footer needs from the shared form. useWatch re-renders the footer when one of
 * the three fields changes, so the button text follows the amount as it is typed.
 */
export const useMakePaymentDueFooter = () => {
  const { control, formState } = useFormContext<MakePaymentFormValues>();
  const [paymentAmountValue, paymentMethod, isAmountValueWasCorrected] = useWatch({
    control,
    name: ['paymentAmountValue', 'paymentMethod', 'isAmountValueWasCorrected'],
  });
  // A method counts as selected only when it carries a payment method id; an object without one
  // does not. A missing amount becomes an empty string, which keeps "undefined" out of the button
  // text, and a flag not yet set counts as not corrected.
  return {
    isValid: formState.isValid,
    paymentAmountValue: paymentAmountValue ?? '',
    isPaymentMethodSelected: !!paymentMethod?.genericPaymentMethod?.paymentMethodID,
    isAmountValueWasCorrected: isAmountValueWasCorrected === true,
  };
};

const footerID = (id: string) => makePaymentTestID(`MakePaymentForm:MakePaymentDueFooter${id}`);

/**
 * Paying needs a valid form, a selected method and no submission in progress. With a valid amount
 * of "25.00" and no method, the button reads the amount but stays disabled. The method is checked
 * separately from form validity. A running fetch affects only the loading prop, while a submission
 * sets both loading and disabled.
 */
export const MakePaymentDueFooter = ({
  isLoading,
  isFormSubmitting,
  onHandleSubmitPress,
}: {
  isLoading: boolean;
  isFormSubmitting: boolean;
  onHandleSubmitPress: () => void;
}) => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  const { isValid, paymentAmountValue, isPaymentMethodSelected, isAmountValueWasCorrected } = useMakePaymentDueFooter();
  return (
    <View style={styles.section}>
      <Button
        text={`${MAKE_PAYMENT_DUE.PAY} $${paymentAmountValue}`}
        disabled={!isValid || !isPaymentMethodSelected || isFormSubmitting}
        isLoading={isLoading || isFormSubmitting}
        onPress={onHandleSubmitPress}
        testID={footerID('ButtonPay')}
      />
      {isAmountValueWasCorrected && (
        <View style={styles.note}>
          <InfoFilledIcon fill={themeColors.semantics.text.brandPrimary} />
          <Typography variant="body.size16" style={styles.shrink} testID={footerID(':PaymentAmountCorrected')}>
            {MAKE_PAYMENT_DUE.PAYMENT_AMOUNT_CORRECTED}
          </Typography>
        </View>
      )}
      <Typography variant="body.size16" style={styles.centredText}>
        {MAKE_PAYMENT_DUE.PAY_TERMS}
        <Typography
          variant="bodyShort"
          color="brandPrimary"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openBrowser(PAYMENT_TERMS_URL)}
        >
          {MAKE_PAYMENT_DUE.PAY_TERMS_LINK}
        </Typography>
      </Typography>
    </View>
  );
};

/**
 * Connects the three parts of the form. The wallet reports a selection through
 * onChangePaymentMethod, the payment hook derives from it whether the bank account terms must be
 * shown, and the footer's press starts the submit. The terms sit between the methods and the
 * amount, so they appear right after the choice that calls for them.
 */
export const MakePaymentForm = ({ totalDueAmount, isLoading }: { totalDueAmount: string; isLoading: boolean }) => {
  // One wallet handle: the submit reads the list again when the chosen method is gone.
  const wallet = useSavedPaymentMethods();
  // The ref is passed on rather than its current value, because the wallet mounts later, once its
  // client exists; the hook can read the handle when it needs it.
  const { onChangePaymentMethod, isFormSubmitting, isAchPaymentMethodSelected, onHandleSubmitPress } = useMakePaymentForm(totalDueAmount, wallet.walletMfeRef);
  return (
    <View style={styles.form}>
      <SavedPaymentMethods isFormSubmitting={isFormSubmitting} onChangePaymentMethod={onChangePaymentMethod} wallet={wallet} />
      {isAchPaymentMethodSelected && <AchTermsContent />}
      <PaymentAmountSection totalDueAmount={totalDueAmount} isFormSubmitting={isFormSubmitting} />
      <MakePaymentDueFooter isLoading={isLoading} isFormSubmitting={isFormSubmitting} onHandleSubmitPress={onHandleSubmitPress} />
    </View>
  );
};

/**
 * A single shared array, so renders without a reply pass the same reference instead of a new empty
 * list each time.
 */
const NO_INVOICES: never[] = [];

/**
 * Owns the data and the form instance for everything below it. Hooks run before the early return
 * for nothing due, which keeps their order the same in every render, as React requires.
 */
export const MakePaymentDueScreen = () => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  const { isFetchingPaymentsDue, paymentDueData, totalDueAmount, nothingDue, methods, planName, planIcon } = useMakePaymentDue();
  // Used to hold back the screen-wide loading state: a fetch that runs during a submission must
  // not replace the form the customer is paying from. The pay button shows the progress instead.
  const isSubmitting = methods.formState.isSubmitting;
  const pastDueInvoices = paymentDueData?.pastDueInvoices ?? NO_INVOICES;
  // The redirect to the tab is under way.
  if (nothingDue) return null;

  return (
    <FormProvider {...methods}>
      <ScreenCommonWithKeyboardAvoiding
        scrollable
        safeAreaProps={{ edges: ['top'] }}
        isLoading={isFetchingPaymentsDue && !isSubmitting}
        screenContentProps={{ headerProps: { title: MAKE_PAYMENT_DUE.TITLE, isDefaultTopLeftElementVisible: true } }}
        footer={<View />}
      >
        <View style={styles.card}>
          <PlanSummary
            planName={planName}
            planIcon={planIcon}
            totalDueAmount={totalDueAmount}
            pastDueInvoices={pastDueInvoices}
          />
          <View style={styles.gap} testID={makePaymentTestID('MakePaymentForm')}>
            <MakePaymentForm totalDueAmount={totalDueAmount} isLoading={isFetchingPaymentsDue} />
          </View>
        </View>
      </ScreenCommonWithKeyboardAvoiding>
    </FormProvider>
  );
};

/**
 * The shrink style has an effect because React Native does not shrink items by default: with it a
 * long invoice type or note wraps within its row instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  summary: { rowGap: theme.spacing(3) },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  item: { paddingVertical: theme.spacing(3), rowGap: theme.spacing(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: theme.spacing(2) },
  totalRow: { paddingVertical: theme.spacing(3) },
  shrink: { flexShrink: 1 },
  line: { height: 1, backgroundColor: GREY_LINE },
  errorText: { color: themeColors.primitives.error[500] },
  section: { rowGap: theme.spacing(3) },
  form: { rowGap: theme.spacing(6) },
  radios: { rowGap: theme.spacing(3) },
  walletSpinner: { alignItems: 'center', marginTop: theme.spacing(4) },
  note: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  link: { textDecorationLine: 'underline' },
  card: {
    backgroundColor: themeColors.primitives.primerWhite,
    borderRadius: theme.spacing(2),
    padding: theme.spacing(4),
    rowGap: theme.spacing(6),
    marginBottom: theme.spacing(6),
  },
  gap: { rowGap: theme.spacing(6) },
});
