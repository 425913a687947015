import { loadOnce } from '@/libs/on-demand';

/** Length of a number in the full shape (ddd) ddd-dddd. */
export const FORMATTED_PHONE_NUMBER_MAX_LENGTH = 14;

// The parser's metadata weighs more than the rest of a form: it loads when a number is first read.
const phoneParser = loadOnce<typeof import('awesome-phonenumber')>('phone-number parser', () => import('awesome-phonenumber'));

/** The phone-number parser, loaded once (again after a failed load). */
export const loadPhoneParser = (): Promise<typeof import('awesome-phonenumber')> => phoneParser.load();

export type ParsedUsPhoneNumber = { isValid: boolean; nationalNumber: string };

/** Reads a text as a US phone number: whether it is valid and its digits without the country code. */
export const parseUsPhoneNumber = async (text?: string | null): Promise<ParsedUsPhoneNumber> => {
  const { parsePhoneNumber } = await loadPhoneParser();
  const parsed = parsePhoneNumber(text ?? '', { regionCode: 'US' });
  if (!parsed.valid) return { isValid: false, nationalNumber: '' };
  return { isValid: true, nationalNumber: parsed.number.significant };
};
