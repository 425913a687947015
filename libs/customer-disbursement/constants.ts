/**
 * Holds the fixed tables behind the disbursement component: its methods, the bank form's fields
 * with their rules and error keys, and the form and layout defaults. The keys of this object give
 * DisbursementMethodKey, so a method added here will not compile until DISBURSEMENT_MAP has an
 * entry for it. The bank tables are likewise tied together by AchFieldName.
 */
export const DISBURSEMENT_METHODS = {
  PAYPAL: 'PAYPAL',
  ACH: 'ACH',
  CHECK: 'CHECK',
} as const;

export type DisbursementMethodKey = keyof typeof DISBURSEMENT_METHODS;

/** The prefix of each method's result field and type texts. */
export const DISBURSEMENT_MAP: Record<DisbursementMethodKey, 'paypal' | 'ach' | 'check'> = {
  PAYPAL: 'paypal',
  ACH: 'ach',
  CHECK: 'check',
};

/**
 * A missing key reads as undefined, which is as falsy as an explicit false.
 */
export type AvailableDisbursementMethods = Partial<Record<DisbursementMethodKey, boolean>>;

// Key order is the row order.
export const defaultAvailableDisbursementMethods: AvailableDisbursementMethods = { PAYPAL: true, ACH: true, CHECK: false };

export interface FieldSetup {
  row: number;
  label: string;
  placeholder?: string;
  required?: boolean;
}

export type AchFieldName = 'bankRoutingNumber' | 'bankRoutingNumberConfirmation' | 'bankAccountNumber' | 'bankAccountNumberConfirmation';

/**
 * Partial because a form need not show each field: bankRoutingNumberConfirmation has a rule and
 * error keys below but no entry here.
 */
export const AchDefaultSetup: Partial<Record<AchFieldName, FieldSetup>> = {
  bankRoutingNumber: { row: 0, label: 'Routing Number', placeholder: '00000000000', required: true },
  bankAccountNumber: { row: 1, label: 'Account Number', placeholder: '00000000000', required: true },
  bankAccountNumberConfirmation: { row: 3, label: 'Confirm Account Number', placeholder: '00000000000', required: true },
};

export interface FieldRule {
  digitsOnly: true;
  min?: number;
  max?: number;
  mustEqual?: AchFieldName;
}

/**
 * The confirmations have no range of their own, since a value equal to a field that met its range
 * meets it too. A routing number has exactly 9 digits, so 021000021 fits; an account number has 4
 * to 17.
 */
export const AchFormInputsConfig: Record<AchFieldName, FieldRule> = {
  bankRoutingNumber: { digitsOnly: true, min: 9, max: 9 },
  bankRoutingNumberConfirmation: { digitsOnly: true, mustEqual: 'bankRoutingNumber' },
  bankAccountNumber: { digitsOnly: true, min: 4, max: 17 },
  bankAccountNumberConfirmation: { digitsOnly: true, mustEqual: 'bankAccountNumber' },
};

/**
 * The optional keys follow the rules above: length goes with min and max, mustEqual with a field
 * to match. A change to a field's rule therefore needs its key here as well.
 */
export interface FieldErrorKeys {
  required: string;
  length?: string;
  digits: string;
  mustEqual?: string;
  serverCheck?: string;
}

export const AchErrorTypesValues: Record<AchFieldName, FieldErrorKeys> = {
  bankRoutingNumber: {
    required: 'REQUIRED_FILED_ERROR',
    length: 'ROUTING_NUMBER_LENGTH_ERROR',
    digits: 'ROUTING_NUMBER_DIGITS_ERROR',
    serverCheck: 'ROUTING_NUMBER_VALIDATION_ERROR',
  },
  bankRoutingNumberConfirmation: {
    required: 'REQUIRED_FILED_ERROR',
    digits: 'ROUTING_NUMBER_CONFIRMATION_DIGITS_ERROR',
    mustEqual: 'ROUTING_NUMBER_CONFIRMATION_ERROR',
  },
  bankAccountNumber: {
    required: 'REQUIRED_FILED_ERROR',
    length: 'ACCOUNT_NUMBER_LENGTH_ERROR',
    digits: 'ACCOUNT_NUMBER_DIGITS_ERROR',
  },
  bankAccountNumberConfirmation: {
    required: 'REQUIRED_FILED_ERROR',
    digits: 'ACCOUNT_NUMBER_CONFIRMATION_DIGITS_ERROR',
    mustEqual: 'ACCOUNT_NUMBER_CONFIRMATION_ERROR',
  },
};

export const CheckDefaultSetup: Record<'customerId' | 'addressId' | 'email', FieldSetup> = {
  customerId: { row: 0, label: 'Name' },
  addressId: { row: 1, label: 'Address' },
  email: { row: 2, label: 'Email' },
};

export interface FormSetup<Fields> {
  mode?: 'onSubmit' | 'onChange' | 'onBlur' | 'onTouched' | 'all';
  reValidateMode?: 'onSubmit' | 'onChange' | 'onBlur';
  fieldsSetup?: Fields;
}

export interface FormsSetup {
  checkForm?: FormSetup<Partial<typeof CheckDefaultSetup>>;
  achForm?: FormSetup<Partial<Record<AchFieldName, FieldSetup>>>;
}

export const FormsSetupDefaultValue: FormsSetup = {
  checkForm: { mode: 'onSubmit', reValidateMode: 'onChange', fieldsSetup: CheckDefaultSetup },
  achForm: { mode: 'onSubmit', reValidateMode: 'onChange', fieldsSetup: AchDefaultSetup },
};

export interface LayoutSetup {
  showHeaderAmount?: boolean;
  headerText?: string;
  showHeaderText?: boolean;
  isWaitingForAmountValue?: boolean;
  processorLabels?: Partial<Record<DisbursementMethodKey, string>>;
}

/**
 * The text is set although its display is off, so a host that passes only showHeaderText still
 * gets a text in the merged setup. The settings not listed stay undefined unless the host gives
 * them.
 */
export const LayoutSetupDefaultValue: LayoutSetup = {
  showHeaderAmount: false,
  headerText: 'How do you want your money?',
  showHeaderText: false,
};
