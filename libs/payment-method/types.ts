import type { ReactNode } from 'react';

import type { WalletRead } from './core/settle';
import type { CoordinatorClient, Owner } from './core/calls';
import type { AvailablePaymentMethods, FormsSetup, PaymentMethodKey } from './constants';
import type { ProcessorResult, ResultCallback } from './results';
import type { InternalState } from './state/payment-slice';

/** What each processor may read from the save options under its own key. */
export interface ProcessorSaveOptions {
  includedInWallet?: boolean;
  owner?: Owner;
  source?: { name?: string };
  [field: string]: unknown;
}

export interface SaveOptions {
  stripe?: ProcessorSaveOptions;
  paymentus?: ProcessorSaveOptions;
  paypal?: ProcessorSaveOptions;
}

/** The handle of a processor, and (with the single flight) of the component. */
export interface PaymentsHandle {
  processPayment: (options?: SaveOptions) => Promise<ProcessorResult | undefined> | undefined;
  getClient: (argument?: unknown) => void;
  getCurrentActivePaymentMethod: () => PaymentMethodKey | string | undefined;
  setOpenPaymentMethod: (method: PaymentMethodKey) => void;
}

export interface ProcessorHandle {
  processPayment: (options?: SaveOptions) => Promise<ProcessorResult | undefined> | undefined;
}

export interface PaymentMethodMicroFrontendProps {
  baseURL?: string;
  token?: string;
  tokenRefresher?: () => Promise<string>;
  paymentusIframeBaseUrl?: string;
  paymentMethodClientPassThrough?: CoordinatorClient;
  /** The owner's wallet, read to settle a card or PayPal creation whose answer never came. */
  walletRead?: WalletRead;
  applicationName?: string;
  owner?: Owner;
  initialState?: InternalState;
  state?: InternalState;
  onStateChange?: (state: InternalState) => void;
  onSuccess?: ResultCallback;
  onFailure?: ResultCallback;
  onResponse?: ResultCallback;
  onValid?: (valid: boolean) => void;
  formsSetup?: FormsSetup;
  defaultOpenPaymentMethod?: PaymentMethodKey;
  availablePaymentMethods?: AvailablePaymentMethods;
  testIdName?: string;
  activityIndicator?: ReactNode;
}
