/*
 * Links the component's tables by shared keys. A method key leads through the prefix map to the
 * names used in results, while an ACH field name leads to its set-up, its rule and its error keys,
 * which in turn lead to texts. The helpers are pure functions over these tables, and the module
 * keeps no state that changes. The outcome union ties each `type` text to its payload field, so a
 * new method or outcome has to be added in several of these places together.
 */
import type { ReactNode } from 'react';

import type { CscPaymentsClient, RoutingNumberValidity } from '@/libs/clients/csc-payments';
import type { Payment3_paymentmethod_coordinatorClient, payment3_commonpb, payment3_paymentmethodpb } from '@/libs/clients/payment3_paymentmethod_coordinator';
import {
  prefixedFailure,
  prefixedSuccess,
  sharedTextTemplates,
  textLookup,
  type CoordinatorFailure,
  type CreationReply,
  type PrefixedFailure,
  type PrefixedSuccess,
  type RegistrationGone,
  type RegistrationReply,
} from '@/libs/payment-method/core';

// What the payout component is made of besides its parts: its methods, field set-ups and rules,
// its English texts and the helpers over them; its inputs and handle; the result records it hands
// back.

export const DISBURSEMENT_METHODS = {
  PAYPAL: 'PAYPAL',
  ACH: 'ACH',
  CHECK: 'CHECK',
} as const;

/**
 * Derived from the object above, so a new method makes the compiler ask for an entry in
 * DISBURSEMENT_MAP. The partial maps below still compile without one.
 */
export type DisbursementMethodKey = keyof typeof DISBURSEMENT_METHODS;

/** The prefix of each method's result field and type texts. */
export const DISBURSEMENT_MAP: Record<DisbursementMethodKey, 'paypal' | 'ach' | 'check'> = {
  PAYPAL: 'paypal',
  ACH: 'ach',
  CHECK: 'check',
};

/**
 * A key left out counts the same as false, since a method is listed only when its value is exactly
 * true.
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
 * Partial because `bankRoutingNumberConfirmation` has a rule and error keys below but no default
 * set-up. Row numbers may have gaps, as the step from 1 to 3 shows.
 */
export const AchDefaultSetup: Partial<Record<AchFieldName, FieldSetup>> = {
  bankRoutingNumber: { row: 0, label: 'Routing Number', placeholder: '00000000000', required: true },
  bankAccountNumber: { row: 1, label: 'Account Number', placeholder: '00000000000', required: true },
  bankAccountNumberConfirmation: { row: 3, label: 'Confirm Account Number', placeholder: '00000000000', required: true },
};

/**
 * `min` and `max` are lengths in characters, not numeric bounds. `mustEqual` names the field whose
 * value this one has to repeat.
 */
export interface FieldRule {
  digitsOnly: true;
  min?: number;
  max?: number;
  mustEqual?: AchFieldName;
}

/**
 * The limits 9 and 4 to 17 are also written out in the ROUTING_NUMBER_LENGTH_ERROR and
 * ACCOUNT_NUMBER_LENGTH_ERROR texts, so change them together. The confirmation fields need no
 * length of their own, because they must equal a field that has one.
 */
export const AchFormInputsConfig: Record<AchFieldName, FieldRule> = {
  bankRoutingNumber: { digitsOnly: true, min: 9, max: 9 },
  bankRoutingNumberConfirmation: { digitsOnly: true, mustEqual: 'bankRoutingNumber' },
  bankAccountNumber: { digitsOnly: true, min: 4, max: 17 },
  bankAccountNumberConfirmation: { digitsOnly: true, mustEqual: 'bankAccountNumber' },
};

/**
 * The values are keys of the text table, not the texts themselves. The optional ones follow the
 * rules: `length` goes with `min` and `max`, `mustEqual` with a confirmation field, and
 * `serverCheck` with the routing number alone.
 */
export interface FieldErrorKeys {
  required: string;
  length?: string;
  digits: string;
  mustEqual?: string;
  serverCheck?: string;
}

/**
 * These are typed as plain strings, so the compiler does not compare them with the text table. A
 * key spelt differently here and there would find no text, which is why `REQUIRED_FILED_ERROR` has
 * to match letter for letter.
 */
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

/**
 * The modes are those of react-hook-form: `mode` sets when fields are validated before the first
 * submit, and `reValidateMode` when they are validated again after it.
 */
export interface FormSetup<Fields> {
  mode?: 'onSubmit' | 'onChange' | 'onBlur' | 'onTouched' | 'all';
  reValidateMode?: 'onSubmit' | 'onChange' | 'onBlur';
  fieldsSetup?: Fields;
}

export interface FormsSetup {
  checkForm?: FormSetup<Partial<typeof CheckDefaultSetup>>;
  achForm?: FormSetup<Partial<Record<AchFieldName, FieldSetup>>>;
}

/**
 * With these modes an error first appears on submit and is then checked again at each change, so
 * it can clear while the customer types.
 */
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
 * `isWaitingForAmountValue` and `processorLabels` have no default, so readers have to expect
 * undefined for them.
 */
export const LayoutSetupDefaultValue: LayoutSetup = {
  showHeaderAmount: false,
  headerText: 'How do you want your money?',
  showHeaderText: false,
};

/**
 * `units` may be an object with toString, which fits the Long objects protobuf libraries use for
 * 64-bit integers. `nanos` holds billionths of a unit.
 */
export interface MoneyValue {
  currencyCode?: string | null;
  units?: number | string | { toString(): string } | null;
  nanos?: number | null;
}

/**
 * The result stays a string, so leading zeros survive: '012-3' gives '0123', where a conversion to
 * a number would lose the zero.
 */
export const removeNonDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** Dollars and whole cents; the rest of the cents is dropped, not rounded. */
export const moneyToString = (money: MoneyValue | undefined | null): string => {
  // Missing money and missing units both count as 0, so undefined is shown as $0.00.
  const units = money?.units ?? 0;
  // One cent is 10000000 nanos. 500000000 gives 50, while 50000000 gives 5 and needs the leading
  // zero added below, since 12 units would otherwise read $12.5.
  const cents = Math.floor((money?.nanos ?? 0) / 10000000);
  return `$${String(units)}.${cents < 10 ? `0${cents}` : cents}`;
};

export type DisbursementProcessorEntry<Entry> = Entry & { name: DisbursementMethodKey };

/** The enabled methods in the map's key order, each its processor entry named by its key; never CHECK. */
export const generateAvailableDisbursementMethodsArray = <Entry extends object>(
  availability: AvailableDisbursementMethods | undefined,
  processors: Partial<Record<DisbursementMethodKey, Entry>>,
): DisbursementProcessorEntry<Entry>[] => {
  // Only an absent map takes the default. An empty object is kept and yields no methods.
  const map = availability ?? defaultAvailableDisbursementMethods;
  // Object.keys returns these string keys in insertion order, so a host passing `{ ACH: true,
  // PAYPAL: true }` gets ACH first. A method without a processor entry is dropped even when
  // enabled.
  return (Object.keys(map) as DisbursementMethodKey[])
    .filter((key) => key !== 'CHECK' && map[key] === true && processors[key])
    .map((key) => ({ ...(processors[key] as Entry), name: key }));
};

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

/**
 * One object for the whole module, so the hook below returns the same reference on each render and
 * needs no provider.
 */
const appContext = { appSettings: { localizedText } };

export const useAppContext = () => appContext;

/**
 * `as const` keeps each value a literal type, so comparing an outcome's `type` with one of these
 * narrows DisbursementOutcome to the matching member. The values have to stay equal to the
 * literals in that union.
 */
export const SuccessTypeValue = {
  CHECK_SUCCESS: 'check_success',
  REGISTRATION_SUCCESS: 'registration_success',
  ACH_SUCCESS: 'ach_success',
  ACH_VALIDATION_SUCCESS: 'ach_validation_success',
  PAYPAL_SUCCESS: 'paypal_success',
  VALID_ROUTING_NUMBER: 'valid_routing_number',
} as const;

export const FailureTypeValue = {
  CHECK_FAILURE: 'check_failure',
  CHECK_FORM_ERRORS: 'check_form_error',
  ACH_FORM_ERRORS: 'ach_form_error',
  PAYPAL_FAILURE: 'paypal_failure',
  ACH_FAILURE: 'ach_failure',
  REQUIRED_PROPS_FAILURE: 'required_props_error',
  REDIS_CACHE_404_ERROR: 'redis_cache_404_error',
  NOT_VALID_ROUTING_NUMBER: 'not_valid_routing_number',
  NO_FILLED_PAYPAL_INFO: 'no_filled_paypal_information',
} as const;

export type DisbursementPrefix = (typeof DISBURSEMENT_MAP)[DisbursementMethodKey];

/** What a failed routing-number check reports: no decoded errors. */
export type RoutingCheckFailure = Omit<CoordinatorFailure, 'decodedError'>;

/** Every outcome of the component: its `type` and the one payload field that goes with it. */
export type DisbursementOutcome =
  | PrefixedSuccess<DisbursementPrefix, CreationReply>
  | PrefixedFailure<DisbursementPrefix, CoordinatorFailure>
  | { type: 'ach_failure'; achFailureResponse: RoutingCheckFailure }
  | { type: 'registration_success'; registrationSuccessResponse: RegistrationReply }
  | { type: 'valid_routing_number'; successValidationResponse: RoutingNumberValidity }
  | { type: 'not_valid_routing_number'; failureValidationResponse: RoutingNumberValidity }
  | { type: 'ach_form_error'; achFormErrors: Record<string, { type: string; message: string }> }
  | { type: 'required_props_error'; requiredPropsError: { message?: string } }
  | { type: 'no_filled_paypal_information'; paypalFailureResponse: { message: string } }
  | { type: 'ach_failure' }
  | { type: 'paypal_failure'; paypalFailureResponse?: CoordinatorFailure | { message: string } }
  | RegistrationGone;

export type DisbursementCallback = (outcome: DisbursementOutcome) => void;

/**
 * `ach` and `paypal` are optional because a result is filed under the prefix of its method.
 * `isSuccess` is the one field a caller can count on; `amount` may be missing, as in the failure
 * AchForm returns after a thrown error.
 */
export interface DisbursementResult {
  ach?: DisbursementOutcome;
  paypal?: DisbursementOutcome;
  isSuccess: boolean;
  amount?: MoneyValue;
}

/**
 * The own-property test keeps inherited names out: 'toString' is reachable on the map object but
 * is not a method key.
 */
const isMethodKey = (method: string | undefined): method is DisbursementMethodKey =>
  method !== undefined && Object.prototype.hasOwnProperty.call(DISBURSEMENT_MAP, method);

// With no method open (or an unknown one), outcomes are named by the bank account's prefix.
export const prefixOf = (method: string | undefined): DisbursementPrefix => (isMethodKey(method) ? DISBURSEMENT_MAP[method] : DISBURSEMENT_MAP.ACH);

export const handleSuccessResultObject = (method: string | undefined, payload: CreationReply) => prefixedSuccess(prefixOf(method), payload);

/**
 * For 'PAYPAL' the prefix is `paypal`, giving type `paypal_failure` with the payload in
 * `paypalFailureResponse`.
 */
export const handleFailureResultObject = (method: string | undefined, payload: CoordinatorFailure) => prefixedFailure(prefixOf(method), payload);

export type CoordinatorClient = Payment3_paymentmethod_coordinatorClient;
/**
 * Narrowed to the one method used, so any object with a matching validationRoutingNumber will do
 * as the client.
 */
export type CscClient = Pick<CscPaymentsClient, 'validationRoutingNumber'>;
export type Owner = payment3_paymentmethodpb.IOwner;
export type Brand = payment3_commonpb.Brand;

/** What the PayPal processor reads of the options; the others read none. */
export interface DisbursementOptions {
  paypal?: { source?: { name?: string }; owner?: Owner; includedInWallet?: boolean };
}

/**
 * The promise may resolve with undefined, for instance when no processor is mounted or the brand
 * is missing.
 */
export interface DisbursementHandle {
  processDisbursement: (options?: DisbursementOptions) => Promise<DisbursementResult | undefined>;
}

/**
 * Every prop is optional to the compiler, but brand is checked at run time: undefined or 0 leads
 * to a `required_props_error` instead of a processor.
 */
export interface CustomerDisbursementMicroFrontendProps {
  baseURL?: string;
  token?: string;
  tokenRefresher?: () => Promise<string>;
  applicationName?: string;
  owner?: Owner;
  contractID?: string;
  invoiceID?: string;
  customerID?: string;
  addressID?: string;
  brand?: Brand;
  availableDisbursementMethods?: AvailableDisbursementMethods | null;
  defaultOpenDisbursementMethod?: DisbursementMethodKey;
  formsSetup?: FormsSetup;
  layoutSetup?: LayoutSetup;
  onSuccess?: DisbursementCallback;
  onFailure?: DisbursementCallback;
  onResponse?: DisbursementCallback;
  onValid?: (valid: boolean) => void;
  paymentMethodJsClientPassThrough?: CoordinatorClient;
  cscJsClientPassThrough?: CscClient;
  activityIndicator?: ReactNode;
  disableAchForm?: boolean;
  /**
   * Used as a prefix for test ids: 'pay' gives 'pay:AchForm:bankRoutingNumber'. Without it the ACH
   * inputs get no test id.
   */
  testIdName?: string;
}
