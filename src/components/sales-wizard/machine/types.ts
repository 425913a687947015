import type { contractpb, myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';
import type { SalesFlowType } from '@/libs/clients/myaccount/helpers/expiration-alert';

export type { SalesFlowType };

/** An add-on: one entry of a plan's optional coverages. Shared between plans, never edited. */
export type AddOn = myaccountrenewalspb.IRenewalProductCoverage;

export type SalesPlanType = 'CURRENT_PLAN' | 'BEST_PLAN';

/** A renewal product as the service sends it, plus three fields the wizard adds (never encoded). */
export type SalesPlan = myaccountrenewalspb.IRenewalProduct & {
  isDefault: boolean;
  order: number;
  type: SalesPlanType;
};

export type MigrationAlert = myaccountrenewalspb.IMigrationAlert;
export type EFulfillment = contractpb.IContractEFulfillmentResponse;

/** The payment method the payment step holds; `default` is the wallet's flag, not a wire field. */
export type RenewalPaymentMethod = {
  type?: number;
  paymentMethodID?: string;
  starID?: string;
  routingNumber?: string;
  accountNumber?: string;
  cardNumberLastFour?: string;
  expirationMonth?: string;
  expirationYear?: string;
  cardType?: number;
  email?: string;
  default?: boolean;
};

/** "monthly"; anything else counts as annual. */
export type PaymentFrequency = 'monthly' | 'yearly';
