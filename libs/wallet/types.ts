import type { ReactNode } from 'react';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import type { common, walletpb } from '@/libs/clients/wallet';

/** The wallet's kinds of saved method (the wallet service's enumeration). */
export type PaymentMethodType = walletpb.PaymentMethodType;

/** What the wallet shows of a method, read from its one kind part. */
export type ComputedDetails = {
  brand?: string;
  expirationDate?: common.IDate;
  last_4?: string;
  country?: string;
  account_number?: string;
  routing_number?: string;
  email?: string;
};

/** A wallet service record as data, every field at its value or its empty value. */
export type WalletPaymentMethodRecord = {
  default: boolean;
  details?: walletpb.IPaymentMethodDetails;
  dataStore: walletpb.IDataStore[];
  starID: string;
  paymentsMsID: string;
  paymentMethodsMsID: string;
  selectable: boolean;
};

/** A saved method as the wallet hands it to its host. */
export type SavedPaymentMethod = WalletPaymentMethodRecord & {
  computedDetails?: ComputedDetails;
  genericPaymentMethod?: myaccountpb.IGenericPaymentRequest;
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
