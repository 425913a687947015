// On a device the card kit itself: the card number and code stay inside it and go to the processor.
import { CardField, confirmSetupIntent as kitConfirm, retrieveSetupIntent as kitRetrieve, StripeProvider } from '@stripe/stripe-react-native';

import type { CardEntryFieldProps, CardKitProviderProps, ConfirmParams, KitAnswer } from './card-kit-types';

export type * from './card-kit-types';

export const CardKitProvider = ({ publishableKey, children }: CardKitProviderProps) => (
  <StripeProvider publishableKey={publishableKey}>{children as React.ReactElement}</StripeProvider>
);

export const CardEntryField = ({ onCardChange, placeholder, postalCodeEnabled, autofocus, style, testID }: CardEntryFieldProps) => (
  <CardField
    postalCodeEnabled={postalCodeEnabled}
    autofocus={autofocus}
    placeholders={{ number: placeholder }}
    style={[{ width: '100%', height: 50 }, style as object]}
    testID={testID}
    onCardChange={(details) =>
      onCardChange({
        brand: details.brand,
        complete: details.complete,
        validNumber: details.validNumber,
        validExpiryDate: details.validExpiryDate,
        validCVC: details.validCVC,
      })
    }
  />
);

export const confirmSetupIntent = (clientSecret: string, params: ConfirmParams) =>
  kitConfirm(clientSecret, params as never) as unknown as Promise<KitAnswer>;

export const retrieveSetupIntent = (clientSecret: string) => kitRetrieve(clientSecret) as unknown as Promise<KitAnswer>;
