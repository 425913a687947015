import { sharedTextTemplates, textLookup } from './core/results';

// The component's one language. Texts are quoted as the component has always shown them,
// misspelt keys, typos and trailing blanks included.
export const enTextTemplates = {
  ...sharedTextTemplates,
  PAYMENT_TYPE_LABEL_CREDIT_CARD: 'Pay with Credit Card',
  PAYMENT_TYPE_LABEL_BANK_ACCOUNT: 'Pay with Bank Account',
  PAYMENT_TYPE_LABEL_PAYPAL: 'Pay with Paypal',
  BDS_MESSAGE_ERROR: 'Error',
  STRIPE_LOAD_ERROR: 'Stripe was not loaded properly',
  STRIPE_UNKNOWN_ERROR: 'Unknown Error',
  STRIPE_INTENT_ERROR: 'There was a problem with set payment method',
  TOKEN_ERROR: 'The passed token is empty or semantically invalid.',
  STRIPE_REQUIRED_FILED_ERROR: 'This field is required',
  STRIPE_VALIDATION_ERROR: 'This field is not valid',
  REGISTRATION_RETRY_ERROR: 'Oops, something went wrong. Try reloading the webpage. Contact support if issue persists.',
  BRAINTREE_SCRIPT_ERROR: 'There was a problem with loading Paypal SDK. Contact support if the issue persists.',
  BRAINTREE_LOGIN_ERROR: 'Oops, something went wrong. Please try again. Contact support if the issue persists.',
  CLIENT_TOKEN_ERROR: 'The passed client token is expired or invalid.',
  ACH_ROUTING_NUMBER_ERROR: 'Routing number is not valid',
  ACH_REQUIRED_FILED_ERROR: 'This field is required',
  ACH_CONFIRM_FILED_ERROR: 'Account Numbers do not match',
  ACH_ROUTING_NUMBER_LENGTH_ERROR: 'Routing number should have 9 characters',
  ACH_ACCOUNT_NUMBER_ERROR: 'Account number in not valid',
  ACH_ACCOUNT_NUMBER_LENGTH_ERROR: 'Account number should have 4-17 characters',
  ACH_ACCOUNT_NUMBER_DIGITS_ERROR: 'Account number should contain digits only',
  ZIP_CODE_ERROR: 'The Zip Code is incorrect. Please enter valid information.',
} as const;

export type TextKey = keyof typeof enTextTemplates;

/** The text of a key, or nothing for a key the table lacks (such as a status without a text). */
export const localizedText = textLookup(enTextTemplates);

const appContext = { appSettings: { localizedText } };

export const useAppContext = () => appContext;
