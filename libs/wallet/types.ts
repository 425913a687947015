import type { ReactNode } from 'react';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import type { common, walletpb, WalletClient } from '@/libs/clients/wallet';

import type { WalletCallResult } from './calls';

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
  contractId?: number;
  customerId?: number;
  propertyId?: number;
  sourceTypeCode?: string;
  displayRadio?: boolean;
  displayDefault?: boolean;
  displaySetDefault?: boolean;
  displayDelete?: boolean;
  canDeleteDefault?: boolean;
  displayExpired?: boolean;
  displayAddPaymentMethod?: boolean;
  disabled?: boolean;
  setDefaultAsActive?: boolean;
  onLoaded?: (list: SavedPaymentMethod[]) => void;
  savedPaymentMethodSelectedCallback?: (method?: SavedPaymentMethod) => void;
  addPaymentMethodAction?: () => void;
  onSetDefaultRequested?: (method: SavedPaymentMethod) => void;
  onDeleteRequested?: (method: SavedPaymentMethod) => void;
  activityIndicator?: ReactNode;
  /** The host's wallet client (the aggregator's): the wallet builds no HTTP stack of its own. */
  walletClientPassThrough: WalletClient;
  /** Taken for hosts that still pass them; the host's client carries its own token, tenant and address. */
  token?: string;
  tokenRefresher?: () => Promise<string>;
  baseURL?: string;
  tenant?: string;
};

/** What a host can do with the wallet; every operation does nothing while the wallet is not mounted. */
export type WalletMicroFrontendHandle = {
  getCurrentSavedPaymentMethod: () => SavedPaymentMethod | undefined;
  refreshPaymentMethodList: () => Promise<WalletCallResult<SavedPaymentMethod[]>> | undefined;
  setActivePaymentMethod: (method?: SavedPaymentMethod) => void;
  setDefaultPaymentMethod: (method: SavedPaymentMethod) => Promise<WalletCallResult<SavedPaymentMethod>> | undefined;
  deletePaymentMethod: (method: SavedPaymentMethod) => Promise<WalletCallResult> | undefined;
};
