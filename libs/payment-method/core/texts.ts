// The texts both money components show word for word, trailing blanks included.
export const sharedTextTemplates = {
  NETWORK_ERROR: 'Network error',
  ACCOUNT_NUMBER_LABEL: 'Account Number',
  ACCOUNT_NUMBER_CONFIRMATION_LABEL: 'Confirm Account Number',
  ROUTING_NUMBER_LABEL: 'Routing Number',
  ERROR_STATUS_CODE_400: 'Request failed with status code 400',
  ERROR_STATUS_CODE_401: 'Not authorized: Request failed with status code 401',
  ERROR_STATUS_CODE_403: 'Missing permissions: Request failed with status code 403',
  ERROR_STATUS_CODE_404: 'Not found: Request failed with status code 404',
  ERROR_STATUS_CODE_409: 'Request failed with status code 409',
  ERROR_STATUS_CODE_503: 'Request failed with status code 503',
  PAYPAL_METHOD_APPROVED: 'Secure Method of Payment:  ',
  PAYPAL_TOKENIZATION_ERROR: 'PayPal tokenization error.',
  PAYPAL_PAYMENT_PROCESS_REQUIRED: 'Please fill out the PayPal process payment information.',
  PAYPAL_APPROVAL_REDO: 'The PayPal account was not saved. Try again, then approve it in PayPal once more.',
} as const;

export type TextLookup = (key: string) => string | undefined;

/** A table's lookup: the text of a key, or nothing for a key the table lacks (such as a status without a text). */
export const textLookup =
  (table: Readonly<Record<string, string>>): TextLookup =>
  (key) =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
