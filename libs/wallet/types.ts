import type { ReactNode } from 'react';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';

/** The wallet's kinds of saved method. */
export enum PaymentMethodType {
  Undefined_PaymentMethodType = 0,
  CreditCard = 1,
  ACH = 2,
  Paypal = 3,
}

export type SavedPaymentMethod = {
  details?: { type?: PaymentMethodType | null; description?: string; isDefault?: boolean; isExpired?: boolean } | null;
  genericPaymentMethod?: myaccountpb.IGenericPaymentRequest | null;
};

export type WalletMicroFrontendProps = {
  sourceTypeCode: string;
  disabled?: boolean;
  displayRadio?: boolean;
  displaySetDefault?: boolean;
  displayDefault?: boolean;
  displayDelete?: boolean;
  setDefaultAsActive?: boolean;
  displayAddPaymentMethod?: boolean;
  walletClientPassThrough?: unknown;
  customerId?: number;
  contractId?: number;
  addPaymentMethodAction?: () => void;
  savedPaymentMethodSelectedCallback?: (method?: SavedPaymentMethod) => void;
  activityIndicator?: ReactNode;
};

export type WalletMicroFrontendHandle = { refreshPaymentMethodList: () => void };
