import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the card field reports on every change: five flags, never the number or the code. */
export interface CardEntryDetails {
  brand?: string;
  complete: boolean;
  validNumber: 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';
  validExpiryDate: 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';
  validCVC: 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';
}

export interface CardKitError {
  code: string;
  type?: string;
  message: string;
  localizedMessage?: string;
}

export interface KitSetupIntent {
  id: string;
  status?: string;
  paymentMethodId?: string | null;
  /** The card the intent was confirmed with, as the kit names it: never the number. */
  paymentMethod?: { id: string; Card?: { last4?: string; expMonth?: number; expYear?: number } } | null;
  [field: string]: unknown;
}

export type KitAnswer = { setupIntent: KitSetupIntent; error?: undefined } | { setupIntent?: undefined; error: CardKitError };

export interface ConfirmParams {
  paymentMethodType: 'Card';
  paymentMethodData?: { billingDetails?: { address?: { postalCode?: string } } };
}

export interface CardKitProviderProps {
  publishableKey: string;
  children?: ReactNode;
}

export interface CardEntryFieldProps {
  onCardChange: (details: CardEntryDetails) => void;
  placeholder: string;
  postalCodeEnabled: boolean;
  autofocus: boolean;
  style?: StyleProp<ViewStyle>;
  /** The field's test label. */
  testID?: string;
}

export interface CardKit {
  CardKitProvider: (props: CardKitProviderProps) => ReactNode;
  CardEntryField: (props: CardEntryFieldProps) => ReactNode;
  confirmSetupIntent: (clientSecret: string, params: ConfirmParams) => Promise<KitAnswer>;
  retrieveSetupIntent: (clientSecret: string) => Promise<KitAnswer>;
}
