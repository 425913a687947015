/*
 * Supplies the form library's rules for single fields, along with the matching keyboard, autofill
 * and length settings for their inputs. Phone numbers pass through two stages: a pattern checks
 * the written shape, then a parser loaded on demand decides whether the number is valid. The
 * remaining rules need no loading.
 */
import type { TextInputProps } from 'react-native';

import { settings } from '@/src/core/config';
import { LOCAL_TEXT } from '@/src/core/texts/local-text';
import { FORMATTED_PHONE_NUMBER_MAX_LENGTH, loadPhoneParser } from '@/src/core/utils/phone';

import { emailRegex, phoneNumberFormattedRegex, zipCodeRegex } from './patterns';

/** The checks the form library runs on one field, in the order required, pattern, validate. */
export type FieldRules = {
  /**
   * A string makes the field required and is also the message shown when it is empty.
   */
  required?: boolean | string;
  pattern?: RegExp | { value: RegExp; message: string };
  /**
   * True passes; a string fails the field and becomes its message.
   */
  validate?: (value: string | undefined) => true | string | Promise<true | string>;
};

// Read once: the published translations never change validation messages.
const PHONE_MESSAGE = LOCAL_TEXT.ADD_PROPERTY.SEARCH_PROPERTY.PHONE_NUMBER_INLINE_ERROR;
const ZIP_MESSAGE = LOCAL_TEXT.ADD_PROPERTY.SEARCH_PROPERTY.ZIP_CODE_INLINE_ERROR;

/**
 * The load sits inside the try as well, so when the parser cannot be loaded the answer is false
 * rather than a rejection, even for a good number. A later call tries the load again.
 */
export const isValidUSPhoneNumber = async (text: string): Promise<boolean> => {
  try {
    const { parsePhoneNumber } = await loadPhoneParser();
    return parsePhoneNumber(text, { regionCode: 'US' }).valid;
  } catch {
    return false;
  }
};

export const addressRules: FieldRules = { required: true };
export const contractNumberRules: FieldRules = { required: true };
export const waterHeaterRules: FieldRules = { required: true };

export const phoneNumberRules: FieldRules = {
  required: true,
  pattern: { value: phoneNumberFormattedRegex, message: PHONE_MESSAGE },
  // Turns a false answer into the message, since a validator reports failure by returning text. A
  // missing value is read as '', which is not a valid number.
  validate: async (value) => (await isValidUSPhoneNumber(value ?? '')) || PHONE_MESSAGE,
};

/**
 * Five digits in a row pass anywhere in the text, as in 'a12345'; the length limit in
 * `zipInputProps` applies only to inputs that use it.
 */
export const zipRules: FieldRules = {
  required: true,
  pattern: { value: new RegExp(zipCodeRegex.source), message: ZIP_MESSAGE },
};

export const emailRules: FieldRules = { required: true, pattern: emailRegex };

/**
 * The limit equals the full shape, as '(415) 555-2671' has 14 characters. Bare digits fit too but
 * fail the pattern of `phoneNumberRules`, so the text must be formatted before that check.
 */
export const phoneNumberInputProps: TextInputProps = {
  placeholder: '(000) 000-0000',
  keyboardType: 'phone-pad',
  autoComplete: 'tel',
  maxLength: FORMATTED_PHONE_NUMBER_MAX_LENGTH,
};

export const zipInputProps: TextInputProps = {
  placeholder: 'Enter',
  keyboardType: 'phone-pad',
  autoComplete: 'postal-code',
  maxLength: 5,
};

/**
 * Correction and capitalisation are off so that the keyboard does not alter the address.
 */
export const emailInputProps: TextInputProps = {
  placeholder: settings.sampleEmail,
  keyboardType: 'email-address',
  autoComplete: 'username',
  autoCorrect: false,
  autoCapitalize: 'none',
  maxLength: 500,
};
