/*
 * Carries the wallet's display switches and its load callback through React context to the rows
 * and hooks below a provider. A component with no provider above it reads the initial state
 * instead. A provided value replaces that state whole and is not merged with it, so changing one
 * switch means spreading the others in as well.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { SavedPaymentMethod } from '../types';

/** The display settings the wallet shares with its rows and footer. */
export type WalletContextState = {
  canDeleteDefault: boolean;
  displayDefault: boolean;
  displayDelete: boolean;
  displayExpired: boolean;
  displayRadio: boolean;
  displayAddPaymentMethod: boolean;
  displaySetDefault: boolean;
  disabled: boolean;
  setDefaultAsActive: boolean;
  onLoaded?: (list: SavedPaymentMethod[]) => void;
};

export const walletContextInitialState: WalletContextState = {
  canDeleteDefault: false,
  displayDefault: false,
  displayDelete: true,
  displayExpired: false,
  displayRadio: false,
  displayAddPaymentMethod: false,
  displaySetDefault: true,
  disabled: false,
  setDefaultAsActive: false,
  onLoaded: undefined,
};

const WalletContext = createContext<WalletContextState>(walletContextInitialState);

export const WalletContextProvider = ({ value, children }: { value: WalletContextState; children: ReactNode }) => (
  <WalletContext.Provider value={value}>{children}</WalletContext.Provider>
);

export const useWalletContext = (): WalletContextState => useContext(WalletContext);
