import type { ReactNode } from 'react';

import type { CscPaymentsClient } from '@/libs/clients/csc-payments';
import type { Payment3_paymentmethod_coordinatorClient, payment3_commonpb, payment3_paymentmethodpb } from '@/libs/clients/payment3_paymentmethod_coordinator';

import type { AvailableDisbursementMethods, DisbursementMethodKey, FormsSetup, LayoutSetup } from './constants';
import type { DisbursementCallback, DisbursementResult } from './results';

export type CoordinatorClient = Payment3_paymentmethod_coordinatorClient;
export type CscClient = Pick<CscPaymentsClient, 'validationRoutingNumber'>;
export type Owner = payment3_paymentmethodpb.IOwner;
export type Brand = payment3_commonpb.Brand;

/** What the PayPal processor reads of the options; the others read none. */
export interface DisbursementOptions {
  paypal?: { source?: { name?: string }; owner?: Owner; includedInWallet?: boolean };
}

export interface DisbursementHandle {
  processDisbursement: (options?: DisbursementOptions) => Promise<DisbursementResult | undefined>;
}

export interface CustomerDisbursementMicroFrontendProps {
  baseURL?: string;
  token?: string;
  tokenRefresher?: () => Promise<string>;
  applicationName?: string;
  owner?: Owner;
  contractID?: string;
  invoiceID?: string;
  customerID?: string;
  addressID?: string;
  brand?: Brand;
  availableDisbursementMethods?: AvailableDisbursementMethods | null;
  defaultOpenDisbursementMethod?: DisbursementMethodKey;
  formsSetup?: FormsSetup;
  layoutSetup?: LayoutSetup;
  onSuccess?: DisbursementCallback;
  onFailure?: DisbursementCallback;
  onResponse?: DisbursementCallback;
  onValid?: (valid: boolean) => void;
  paymentMethodJsClientPassThrough?: CoordinatorClient;
  cscJsClientPassThrough?: CscClient;
  activityIndicator?: ReactNode;
  disableAchForm?: boolean;
  testIdName?: string;
}
