import type { SavedPaymentMethod, WalletMicroFrontendProps } from '@/libs/wallet';
import { LOCAL_TEXT } from '@/src/core/texts';
import { getFormattedPrice } from '@/src/core/utils/formatters';

import type { AddOn, RenewalPaymentMethod, SalesPlan } from '../machine/machine-types';

/** The wallet flags of this step: choose, make default and remove, the default included. */
export const walletScreenMFEDefaultProps = {
  displayRadio: true,
  displaySetDefault: true,
  displayDelete: true,
  canDeleteDefault: true,
  setDefaultAsActive: true,
} satisfies Partial<WalletMicroFrontendProps>;

const isMonthly = (paymentPlan: string) => paymentPlan === 'monthly';

/** The add-ons worth a cart line: bought, named and priced; each at its price for the schedule. */
export const getCoverageDetails = (addOns: AddOn[] | null | undefined, paymentPlan: string) =>
  (addOns ?? [])
    .filter(
      (addOn) =>
        (addOn.quantity ?? 0) > 0 &&
        !!addOn.name &&
        !!addOn.price &&
        // A missing amount does not drop the add-on; only a zero does.
        addOn.price.month !== 0 &&
        addOn.price.total !== 0,
    )
    .map((addOn) => ({
      addOnName: addOn.name ?? '',
      price: getFormattedPrice((isMonthly(paymentPlan) ? addOn.price?.month : addOn.price?.total) ?? 0),
    }));

/** The plan line: the plan's own price, without add-ons and tax; 0 for a plan without prices. */
export const getPlanDetails = (plan: SalesPlan | null | undefined, paymentPlan: string) => {
  const price = plan?.hasPrices && plan.price ? (paymentPlan === 'monthly' ? plan.price.month : paymentPlan === 'yearly' ? plan.price.total : 0) : 0;
  return { planName: plan?.planName ?? '', price: getFormattedPrice(price || 0) };
};

// The wallet's and the renewal's method types share their numbers; CHECK (4) has no renewal member.
const RENEWAL_METHOD_TYPES = new Set([0, 1, 2, 3]);
const UNKNOWN_TYPE_METHOD = 0;

export const mapMethodType = (type: number | null | undefined): number | undefined => {
  if (type === undefined || type === null) return undefined;
  return RENEWAL_METHOD_TYPES.has(type) ? type : UNKNOWN_TYPE_METHOD;
};

const orUndefined = <T>(value: T | null | undefined) => (value === null ? undefined : value);

/** The record the wizard holds and submits, from the wallet's saved method. */
export const toRenewalPaymentMethod = (method: SavedPaymentMethod): RenewalPaymentMethod => {
  const generic = method.genericPaymentMethod ?? {};
  return {
    type: mapMethodType(generic.type),
    paymentMethodID: orUndefined(generic.paymentMethodID),
    starID: orUndefined(generic.starID),
    routingNumber: orUndefined(generic.routingNumber),
    accountNumber: orUndefined(generic.accountNumber),
    cardNumberLastFour: orUndefined(generic.cardNumberLastFour),
    expirationMonth: orUndefined(generic.expirationMonth),
    expirationYear: orUndefined(generic.expirationYear),
    cardType: orUndefined(generic.cardType),
    email: orUndefined(method.details?.pp?.email),
    default: method.default ?? false,
  };
};

// Taken once from the built-in copy: the payment terms and the consent never follow the content service.
const CHOOSE = LOCAL_TEXT.SALES_WIZARD.CHOOSE_PAYMENT_STEP;
export const PaymentStepOption = {
  monthlyComponentTranslations: {
    monthText1: CHOOSE.MONTH_TEXT1,
    monthText2: CHOOSE.MONTH_TEXT2,
    monthText3Link: CHOOSE.MONTH_TEXT3LINK,
    monthText4: CHOOSE.MONTH_TEXT4,
    disclosureText1: CHOOSE.MONTHLY_DISCLOSURE_TEXT1,
    disclosureText2: CHOOSE.MONTHLY_DISCLOSURE_TEXT2,
    disclosureTitle: CHOOSE.DISCLOSURE_TITLE,
  },
  annualComponentTranslations: {
    annualText1: CHOOSE.ANNUAL_TEXT1,
    annualText2: CHOOSE.ANNUAL_TEXT2,
    annualText3Link: CHOOSE.ANNUAL_TEXT3LINK,
    annualText4: CHOOSE.ANNUAL_TEXT4,
    disclosureText2: CHOOSE.ANNUAL_DISCLOSURE_TEXT2,
    disclosureTitle: CHOOSE.DISCLOSURE_TITLE,
  },
  confirmationDisclosureComponentTranslations: {
    confirmationText: CHOOSE.CONFIRMATION_TEXT,
    confirmationDisclosureText1link: CHOOSE.CONFIRMATION_DISCLOSURE_TEXT1LINK,
    confirmationDisclosureText1: CHOOSE.CONFIRMATION_DISCLOSURE_TEXT1,
    confirmationDisclosureText2: CHOOSE.CONFIRMATION_DISCLOSURE_TEXT2,
    confirmationDisclosureText3: CHOOSE.CONFIRMATION_DISCLOSURE_TEXT3,
    confirmationDisclosureText4: CHOOSE.CONFIRMATION_DISCLOSURE_TEXT4,
    confirmationDisclosureText5: CHOOSE.CONFIRMATION_DISCLOSURE_TEXT5,
  },
};

export type MonthlyComponentTranslations = typeof PaymentStepOption.monthlyComponentTranslations;
export type AnnualComponentTranslations = typeof PaymentStepOption.annualComponentTranslations;
export type ConfirmationDisclosureComponentTranslations = typeof PaymentStepOption.confirmationDisclosureComponentTranslations;
