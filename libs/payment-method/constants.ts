// The component's method keys, result prefixes, default rows and default forms set-up.

export const PAYMENTS_METHODS = {
  CREDIT_CARD: 'CREDIT_CARD',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
  PAYPAL: 'PAYPAL',
} as const;

export type PaymentMethodKey = keyof typeof PAYMENTS_METHODS;

/** The prefix that names every result of a method. */
export const PAYMENTS_MAP = {
  CREDIT_CARD: 'stripe',
  PAYPAL: 'paypal',
  BANK_ACCOUNT: 'ach',
} as const satisfies Record<PaymentMethodKey, string>;

export type PaymentMethodPrefix = (typeof PAYMENTS_MAP)[PaymentMethodKey];

/** A key whose value is true gets a row; the keys' order is the rows' order. */
export type AvailablePaymentMethods = Partial<Record<PaymentMethodKey, boolean>>;

export const defaultAvailablePaymentMethods: AvailablePaymentMethods = {
  CREDIT_CARD: true,
  BANK_ACCOUNT: true,
  PAYPAL: false,
};

export type ValidationMode = 'onSubmit' | 'onChange' | 'onBlur';

export interface FieldSetup {
  label?: string;
  row?: number;
  className?: string;
}

export type FieldsSetup = Record<string, FieldSetup>;

export interface FormsSetup {
  stripeForm?: { mode?: ValidationMode; reValidateMode?: ValidationMode };
  paymentusForm?: { mode?: ValidationMode; reValidateMode?: ValidationMode; fieldsSetup?: FieldsSetup };
  /** A `payment3_commonpb.Brand` code for PayPal registrations and creations. */
  braintreeForm?: { brand?: number };
  [entry: string]: unknown;
}

/** The bank page's two default fields. */
export const PaymentusDefaultSetup: FieldsSetup = {
  bankRoutingNumber: { row: 0, label: 'Routing Number', className: 'col-start-1 col-end-7' },
  bankAccountNumber: { row: 1, label: 'Account Number', className: 'col-start-1 col-end-7' },
};

export const FormsSetupDefaultValue: FormsSetup = {
  stripeForm: { mode: 'onSubmit', reValidateMode: 'onChange' },
  paymentusForm: { mode: 'onSubmit', reValidateMode: 'onBlur', fieldsSetup: PaymentusDefaultSetup },
};
