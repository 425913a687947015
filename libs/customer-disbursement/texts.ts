import { sharedTextTemplates, textLookup } from '@/libs/payment-method/core';

// The component's one language, quoted as it has always shown them: the misspelt key, the double
// underscore and the trailing blanks included.
export const enTextTemplates = {
  ...sharedTextTemplates,
  DISBURSEMENT_LABEL_ACH: 'ACH',
  DISBURSEMENT_LABEL_PAYPAL: 'PayPal',
  DISBURSEMENT_LABEL_CHECK: 'Check',
  REQUIRED_FILED_ERROR: 'This field is required',
  ROUTING_NUMBER_LENGTH_ERROR: 'Routing number should have 9 characters',
  ROUTING_NUMBER_DIGITS_ERROR: 'Routing number should contain digits only',
  ROUTING_NUMBER_VALIDATION_ERROR: 'Routing number is not valid',
  ROUTING_NUMBER_CHECK_FAILED_ERROR: 'We could not check the routing number. Please try again.',
  ROUTING_NUMBER_CONFIRMATION_ERROR: 'Routing Numbers do not match',
  ROUTING_NUMBER_CONFIRMATION_DIGITS_ERROR: 'Routing number confirmation should contain digits only',
  ACCOUNT_NUMBER_CONFIRMATION_ERROR: 'Account Numbers do not match',
  ACCOUNT_NUMBER_LENGTH_ERROR: 'Account number should have 4-17 characters',
  ACCOUNT_NUMBER_DIGITS_ERROR: 'Account number should contain digits only',
  ACCOUNT_NUMBER_CONFIRMATION_DIGITS_ERROR: 'Account number confirmation should contain digits only',
  NAME_LABEL: 'Name',
  ADDRESS_LABEL: 'Address',
  EMAIL_LABEL: 'Email',
  EMAIL_FORMAT_ERROR: 'Entered value does not match email format',
  ROUTING_NUMBER__CONFIRMATION_LABEL: 'Confirm Routing Number',
  ERROR_STATUS_CODE_500: 'Request failed with status code 500',
  REQUIRED_BRAND_PROP_ERROR_MESSAGE: 'Brand property is required.',
  REQUIRED_PROPS_ERROR: 'Oops, something went wrong. Please try again. Contact support if the issue persists.',
  REGISTRATION_RETRY_ERROR: 'Oops, something went wrong. Please try again. Contact support if issue persists.',
} as const;

export type TextKey = keyof typeof enTextTemplates;

/** The text of a key, or nothing for a key the table lacks (such as a status without a text). */
export const localizedText = textLookup(enTextTemplates);

const appContext = { appSettings: { localizedText } };

export const useAppContext = () => appContext;
