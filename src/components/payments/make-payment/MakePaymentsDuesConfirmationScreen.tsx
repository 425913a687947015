/*
 * Shows the customer the result of a payment that has just gone through and offers three ways off
 * the screen. The hook looks up the kept payment once per mount, checks it against the route's
 * parameters, and hands the screen plain values plus three handlers. With no payment found, the
 * screen draws nothing and an effect puts the Payments tab in its place. Each handler goes through
 * one helper that drops the kept payment before it navigates, so a later mount at the same address
 * finds none. The icon and invoice helpers hold no state and are exported for use on their own.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentsVariant } from '@/src/components/action-sheet/sheets/contract-notice-sheets/payments-variant';
import {
  AmexPaymentMethod,
  BankAccountPaymentMethod,
  CreditCardPaymentMethod,
  DCIPaymentMethod,
  DiscoverPaymentMethod,
  JcbPaymentMethod,
  MasterCardPaymentMethod,
  PayPalPaymentMethod,
  ServiceConfirmationCheckedIcon,
  UnionPayPaymentMethod,
  VisaPaymentMethod,
} from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { formatPrice } from '@/src/components/payments/price-texts';
import { ScreenCommon } from '@/src/components/screen';
import { navigate, replace, Routes, useRouteParams, type RoutePath, type RouteParamsArgs } from '@/src/core/navigation';
import { useHardwareBackPress } from '@/src/core/navigation/hardware-back';
import { theme, themeColors } from '@/src/core/theme';
import { showToast, ToastTypes } from '@/src/core/toast';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { PaymentMethodType } from './payment-form';
import { confirmedPaymentOf, forgetPaymentOutcome, type ConfirmedPayment } from './payment-outcome';

/**
 * Lets the hook read every field without a null check when no payment was found. Its false flag
 * also keeps the reduced-payment toast from showing. These blanks are not drawn, because the
 * screen tests isShown, which comes from the outcome itself.
 */
const NO_PAYMENT: ConfirmedPayment = {
  amountPaid: '',
  successfulInvoices: [],
  paymentAmountReduced: false,
  paymentMethodType: '',
  paymentMethodBrand: '',
  paymentMethodDescription: '',
};

const testID = createTestID('MakePaymentsDuesConfirmationScreen');
/**
 * The texts of the tile and the caption share this prefix and differ only in the last part, as in
 * "Typography:PaidValue".
 */
const detailsID = (id: string) => testID(`MakePaymentsDuesConfirmationScreenCashoutDetails:Typography:${id}`);

/** The card brand keys of the confirmation: the wallet's enumerator names, each key its own value. */
export const CreditCardBrandsInternal = {
  Undefined_Brand: 'Undefined_Brand',
  AmericanExpress: 'AmericanExpress',
  DinersClub: 'DinersClub',
  Discover: 'Discover',
  JCB: 'JCB',
  MasterCard: 'MasterCard',
  UnionPay: 'UnionPay',
  Visa: 'Visa',
} as const;

/**
 * Keyed by what arrives as paymentMethodBrand, which is a card brand name or, for methods that are
 * not cards, the method's own label. Undefined_Brand has no entry on purpose of the lookup below:
 * an unlisted key draws the general card. Each entry is a function, so an icon element is made
 * only when asked for.
 */
const BRAND_ICONS: Readonly<Record<string, () => ReactElement>> = {
  [CreditCardBrandsInternal.Visa]: () => <VisaPaymentMethod />,
  [CreditCardBrandsInternal.MasterCard]: () => <MasterCardPaymentMethod />,
  [CreditCardBrandsInternal.AmericanExpress]: () => <AmexPaymentMethod />,
  [CreditCardBrandsInternal.Discover]: () => <DiscoverPaymentMethod />,
  [CreditCardBrandsInternal.DinersClub]: () => <DCIPaymentMethod />,
  [CreditCardBrandsInternal.JCB]: () => <JcbPaymentMethod />,
  [CreditCardBrandsInternal.UnionPay]: () => <UnionPayPaymentMethod />,
  // For a bank account or PayPal, methodFields in payment-form puts the same label in both the
  // type and the brand, so "Bank Account" and "PayPal" must stay keys here.
  [PaymentMethodType.ACH]: () => <BankAccountPaymentMethod />,
  [PaymentMethodType.PAYPAL]: () => <PayPalPaymentMethod />,
};

/**
 * Gives an icon for whatever text comes in: "Visa" draws the Visa mark, while null, an empty text
 * or an unlisted name draws the general credit card.
 */
export const getBrandIcon = (brand?: string | null): ReactElement => {
  // The own-property test matters because a plain object also inherits members: a brand text of
  // "toString" would otherwise find a function, and calling it would not give an icon.
  const draw = brand && Object.prototype.hasOwnProperty.call(BRAND_ICONS, brand) ? BRAND_ICONS[brand] : undefined;
  return draw ? draw() : <CreditCardPaymentMethod />;
};

/** A list of ids joined with ", "; a single text as it came. */
export const invoicesText = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(', ') : (value ?? ''));

/**
 * The confirmation is taken off before the next screen shows, in one step, so the browser's Back
 * from there does not bring it again.
 */
const leave = <R extends RoutePath>(pathname: R, ...params: RouteParamsArgs<R>) => {
  // Comes before the navigation so that whatever mounts next can no longer find the payment. The
  // screen still on show is not blanked by this, since it keeps its own copy of the outcome in
  // state.
  forgetPaymentOutcome();
  // With no history behind the screen, as when its address was opened directly, there is nothing
  // to step back to and only the navigation below runs.
  if (router.canGoBack()) router.back();
  navigate(pathname, ...params);
};

/**
 * Decides whether there is a payment to show and owns the side effects around it: the redirect,
 * the toast and the blocked back key. Callers must test isShown first, since the other values are
 * blanks when it is false.
 */
export const useMakePaymentsDuesConfirmationScreen = () => {
  // Used only to ask for the kept payment that matches it. If the amount in the address was
  // changed from 30.00 to 3000.00, the lookup finds nothing.
  const address = useRouteParams(Routes.Authorized.MakePayments.MakePaymentDueConfirmation);
  // Drawn from the payment this page made, never from the address alone: a reload, a typed or a
  // kept address finds none and shows the Payments tab instead.
  const [outcome] = useState(() => confirmedPaymentOf(address));
  const params = outcome ?? NO_PAYMENT;
  const { CONFIRMATION } = useTranslations().PAYMENTS.MAKE_PAYMENT_DUE;
  const { paymentAmountReduced } = params;

  // Navigation is a side effect, so it waits for the first render to finish. The outcome has no
  // setter and stays as found at mount, so forgetting the payment in leave does not set off this
  // redirect as well.
  useEffect(() => {
    if (!outcome) replace(Routes.Authorized.PaymentsScreen);
  }, [outcome]);

  // Depends on the two texts rather than on the CONFIRMATION object, so a render that brings a new
  // object with equal texts does not show the toast again.
  useEffect(() => {
    if (!paymentAmountReduced) return;
    showToast({ type: ToastTypes.INFO, titleText: CONFIRMATION.REDUCED_PAYMENT_TITLE, bodyText: CONFIRMATION.REDUCED_PAYMENT_CONTENT });
  }, [paymentAmountReduced, CONFIRMATION.REDUCED_PAYMENT_TITLE, CONFIRMATION.REDUCED_PAYMENT_CONTENT]);

  // A dead end for the back key: only the screen's own controls leave it.
  useHardwareBackPress(useCallback(() => true, []));

  return {
    isShown: !!outcome,
    amountPaid: params.amountPaid,
    successfulInvoices: params.successfulInvoices,
    paymentMethodBrand: params.paymentMethodBrand,
    paymentMethodDescription: params.paymentMethodDescription,
    paymentMethodType: params.paymentMethodType,
    paymentAmountReduced,
    // Goes to the same tab as the redirect above, but through leave, so the kept payment is
    // forgotten too.
    handleCloseConfirmation: () => leave(Routes.Authorized.PaymentsScreen),
    handleNavigateToDashboard: () => leave(Routes.Authorized.DashboardScreen),
    // Same route as closing; only the selectedSegment parameter differs and asks for the history
    // part of the tab.
    handleNavigateToHistory: () => leave(Routes.Authorized.PaymentsScreen, { selectedSegment: PaymentsVariant.HISTORY }),
  };
};

/**
 * Lays out the payment from the hook's values. Both hooks run before the early return because
 * React needs the same hooks in the same order on each render.
 */
export const MakePaymentsDuesConfirmationScreen = () => {
  const { CONFIRMATION } = useTranslations().PAYMENTS.MAKE_PAYMENT_DUE;
  const confirmation = useMakePaymentsDuesConfirmationScreen();
  if (!confirmation.isShown) return null;
  // The amount travels as text: "30.00" becomes 30 and an empty text 0. A text that is not a
  // number gives NaN, which the isFinite test further down turns into 0 before formatting.
  const amount = Number(confirmation.amountPaid || 0);
  // Two ids read "INV-1, INV-2". An empty list gives an empty text, and the double negation below
  // turns that into false, so the whole row is left out.
  const references = invoicesText(confirmation.successfulInvoices);

  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: ['top'] }}
      screenContentProps={{
        headerProps: {
          title: CONFIRMATION.SCREEN_TITLE,
          isDefaultTopRightElementVisible: true,
          onTopRightIconPress: confirmation.handleCloseConfirmation,
        },
      }}
      footer={
        <View style={styles.buttons}>
          <Button text={CONFIRMATION.DASHBOARD_BUTTON_CTA} onPress={confirmation.handleNavigateToDashboard} testID={testID('NavigateToDashboard')} />
          <Button variant="Ghost" text={CONFIRMATION.VIEW_HISTORY_CTA} onPress={confirmation.handleNavigateToHistory} testID={testID('NavigateToViewHistory')} />
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.centre}>
          <ServiceConfirmationCheckedIcon />
          <Typography variant="headline.size25" style={styles.centredText} testID={testID('MakePaymentsDuesConfirmationHeader:Typography:TitleFirstRow')}>
            {CONFIRMATION.TITLE_FIRST_ROW}
          </Typography>
          <Typography variant="headline.size25" style={styles.centredText} testID={testID('MakePaymentsDuesConfirmationHeader:Typography:TitleSecondRow')}>
            {CONFIRMATION.TITLE_SECOND_ROW}
          </Typography>
        </View>
        <View style={styles.tile}>
          {/* A payment that settled no whole invoice has no reference to show. */}
          {!!references && (
            <View style={styles.row}>
              <Typography variant="headline.size16" testID={detailsID('ReferencesLabel')}>
                {CONFIRMATION.REFERENCES_ID}
              </Typography>
              <Typography variant="body.size16" style={styles.rightText} testID={detailsID('ReferencesValue')}>
                {references}
              </Typography>
            </View>
          )}
          <View style={styles.row}>
            <Typography variant="headline.size16" testID={detailsID('PaymentMethodLabel')}>
              {CONFIRMATION.PAYMENT_METHOD}
            </Typography>
            <View style={styles.method}>
              {getBrandIcon(confirmation.paymentMethodBrand)}
              <Typography variant="body.size16" style={styles.rightText} testID={detailsID('PaymentMethodValue')}>
                {confirmation.paymentMethodDescription}
              </Typography>
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.centre}>
            <Typography variant="headline.size16" testID={detailsID('PaidLabel')}>
              {CONFIRMATION.PAID}
            </Typography>
            <Typography variant="headline.size25" color="brandPrimary" testID={detailsID('PaidValue')}>
              {formatPrice(Number.isFinite(amount) ? amount : 0)}
            </Typography>
          </View>
        </View>
        <Typography variant="body.size16" style={styles.centredText} testID={detailsID('Caption')}>
          {CONFIRMATION.CAPTION_TEXT}
        </Typography>
      </View>
    </ScreenCommon>
  );
};

/**
 * In a row, rightText and method may shrink, so a long list of invoice ids wraps beside its label
 * instead of running past the edge of the tile.
 */
const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(6), paddingBottom: theme.spacing(6) },
  centre: { alignItems: 'center', rowGap: theme.spacing(2) },
  centredText: { textAlign: 'center' },
  tile: { backgroundColor: themeColors.primitives.primerWhite, borderRadius: theme.spacing(2), padding: theme.spacing(4), rowGap: theme.spacing(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: theme.spacing(3) },
  rightText: { textAlign: 'right', flexShrink: 1 },
  method: { alignItems: 'flex-end', rowGap: theme.spacing(1), flexShrink: 1 },
  line: { height: 1, backgroundColor: themeColors.primitives.gray[300] },
  buttons: { rowGap: theme.spacing(3) },
});
