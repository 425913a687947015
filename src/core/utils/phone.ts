import { parsePhoneNumber } from 'awesome-phonenumber';

/** Length of a number in the full shape (ddd) ddd-dddd. */
export const FORMATTED_PHONE_NUMBER_MAX_LENGTH = 14;

export type ParsedUsPhoneNumber = { isValid: boolean; nationalNumber: string };

/** Reads a text as a US phone number: whether it is valid and its digits without the country code. */
export const parseUsPhoneNumber = (text?: string | null): ParsedUsPhoneNumber => {
  const parsed = parsePhoneNumber(text ?? '', { regionCode: 'US' });
  if (!parsed.valid) return { isValid: false, nationalNumber: '' };
  return { isValid: true, nationalNumber: parsed.number.significant };
};
