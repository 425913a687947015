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

type KitResult = Awaited<ReturnType<typeof kitConfirm>> | Awaited<ReturnType<typeof kitRetrieve>>;

// The kit's answer in the form both platforms give it: the set-up as it came, or the error's fields.
const answerOf = (result: KitResult): KitAnswer => {
  if (!result.error) return { setupIntent: { ...result.setupIntent } };
  const { code, type, message, localizedMessage } = result.error;
  return { error: { code: String(code), type, message, localizedMessage } };
};

export const confirmSetupIntent = async (clientSecret: string, params: ConfirmParams) => answerOf(await kitConfirm(clientSecret, params));

export const retrieveSetupIntent = async (clientSecret: string) => answerOf(await kitRetrieve(clientSecret));
