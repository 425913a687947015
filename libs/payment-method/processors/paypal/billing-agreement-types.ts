export interface BillingAgreementRequest {
  clientToken: string;
  billingAgreementDescription: string;
  localeCode: string;
  displayName?: string;
}

/** The approved PayPal account. */
export interface BillingAgreementApproval {
  nonce?: string;
  payerID?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

/** How the agreement failed; a cancel carries the message "USER_CANCEL_TRANSACTION_ERROR". */
export interface BillingAgreementFailure {
  code?: string;
  message?: string;
}
