import * as yup from 'yup';

import { LOCAL_TEXT } from '@/src/core/texts/local-text';

import {
  accentedCharsHyphensSpacesRegex,
  emailRegex,
  passwordCharacterLengthRegex,
  passwordNumberRegex,
  passwordSpecialCharacterRegex,
  passwordUpperAndLowerCaseLettersRegex,
  phoneNumberBareOrFormattedRegex,
  zipCodeRegex,
} from './patterns';
import { USStateAlphaCode } from './us-states';

type Values = Record<string, unknown>;
/**
 * One check of a field: passes or not, and the message shown when it does not ('' shows none). A
 * message of a section past sign-in is read when shown: that section joins the deck later.
 */
type Message = string | (() => string);
type Check = [test: (value: string, values: Values, raw: unknown) => boolean, message: Message];

// Built from the deck when this module loads, so published translations never change them.
const TEXT = LOCAL_TEXT;
const REQUIRED = TEXT.ERROR.REQ_INFO_MISSING;
const NO_MESSAGE = '';

const notEmpty = (value: string) => value.length > 0;
const matches = (regex: RegExp) => (value: string) => regex.test(value);

/**
 * A field runs its checks in order and reports only the first that fails, so a field never shows
 * a later message while an earlier check is still unmet.
 */
const field = (checks: Check[], { trim = false } = {}) => {
  const base = trim ? yup.string().trim() : yup.string();
  return base.test('field-rules', NO_MESSAGE, function validate(value) {
    for (const [test, message] of checks) {
      if (!test(value ?? '', (this.parent ?? {}) as Values, value)) {
        return this.createError({ message: typeof message === 'function' ? message() : message });
      }
    }
    return true;
  });
};

// A missing confirmation passes; two empty texts are equal.
const equalTo = (other: string, message: Message): Check => [
  (value, values, raw) => raw === undefined || value === (values[other] ?? ''),
  message,
];

const emailRule = (message: string) => field([[matches(emailRegex), message]], { trim: true });

const newPasswordRule = () =>
  field([
    [matches(passwordNumberRegex), NO_MESSAGE],
    [matches(passwordSpecialCharacterRegex), NO_MESSAGE],
    [matches(passwordUpperAndLowerCaseLettersRegex), NO_MESSAGE],
    [matches(passwordCharacterLengthRegex), NO_MESSAGE],
  ]);

const nameRule = (fieldName: string) =>
  field(
    [
      [notEmpty, REQUIRED],
      [matches(accentedCharsHyphensSpacesRegex), `${TEXT.ERROR.UNSUPPORTED_CHAR_IN} ${fieldName}`],
    ],
    { trim: true },
  );

const phoneRule = () =>
  field([
    [notEmpty, REQUIRED],
    [matches(phoneNumberBareOrFormattedRegex), TEXT.REGISTRATION.CREATE_PROFILE.PHONE_NUMBER_INPUT_ERROR],
  ]);

const zipRule = () => {
  const message = TEXT.REGISTRATION.CREATE_PROFILE.ZIP_CODE_INPUT_ERROR;
  return field([
    [notEmpty, message],
    [matches(zipCodeRegex), message],
  ]);
};

const STATE_CODES: readonly string[] = Object.values(USStateAlphaCode);

export const emailRegistrationValidation = yup.object({
  email: emailRule(TEXT.REGISTRATION.ERROR.INVALID_EMAIL_ERROR),
  password: newPasswordRule(),
  confirmPassword: field([equalTo('password', TEXT.REGISTRATION.ERROR.PASSWORD_DOES_NOT_MATCH)]),
});

export const forgotPasswordRequestValidation = yup.object({
  email: emailRule(TEXT.LOGIN.INVALID_EMAIL_ERROR),
});

export const resetPasswordValidation = yup.object({
  newPassword: newPasswordRule(),
  confirmNewPassword: field([equalTo('newPassword', TEXT.REGISTRATION.ERROR.PASSWORD_DOES_NOT_MATCH)]),
});

// Whether the current password is right is the identity service's call, not the device's.
export const changePasswordValidation = yup.object({
  currentPassword: field([[notEmpty, NO_MESSAGE]]),
  newPassword: newPasswordRule(),
  reTypeNewPassword: field([equalTo('newPassword', () => TEXT.CHANGE_PASSWORD.PASSWORD_DOES_NOT_MATCH)]),
});

export const profileCreationValidation = yup.object({
  firstName: nameRule('First Name'),
  lastName: nameRule('Last Name'),
  phoneNumber: phoneRule(),
});

export const serviceRequestContactInfoValidation = yup.object({
  contactEmail: field(
    [
      [notEmpty, REQUIRED],
      [matches(emailRegex), TEXT.LOGIN.INVALID_EMAIL_ERROR],
    ],
    { trim: true },
  ),
  contactPhone: phoneRule(),
});

// Every field of the contact form, so the form's values are this schema's type. The defaults only
// type them as always present: each rule already reads a missing value as empty text.
export const updateContactInfoValidation = yup.object({
  firstName: yup.string().default(''),
  lastName: yup.string().default(''),
  phoneNumber: phoneRule().default(''),
  emailAddress: emailRule(TEXT.LOGIN.INVALID_EMAIL_ERROR).default(''),
  streetAddress: field([[notEmpty, TEXT.REGISTRATION.CREATE_PROFILE.MAILING_ADDRESS_INPUT_ERROR]], { trim: true }).default(''),
  aptUnit: yup.string().default(''),
  city: field([[notEmpty, TEXT.REGISTRATION.CREATE_PROFILE.CITY_INPUT_ERROR]]).default(''),
  state: field([
    [notEmpty, TEXT.REGISTRATION.CREATE_PROFILE.STATE_INPUT_ERROR],
    [(value) => STATE_CODES.includes(value), TEXT.REGISTRATION.CREATE_PROFILE.STATE_INPUT_ERROR],
  ]).default(''),
  zip: zipRule().default(''),
  applyToAll: yup.boolean().default(false),
});
export type UpdateContactInfoValues = yup.InferType<typeof updateContactInfoValidation>;
