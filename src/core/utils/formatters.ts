/**
 * Turns raw values into display text and offers small helpers for sorting and filtering lists. The
 * phone, zip and capitalizing functions share one check that maps null, undefined and empty text
 * to an empty string, while the numeric ones read an absent or non-finite amount as zero. Nothing
 * here changes its input.
 */
const isEmpty = (text?: string | null): text is null | undefined | '' => !text;

export const formatPhoneNumber = (text?: string | null): string => {
  if (isEmpty(text)) return '';
  // Stripping comes before the cut to ten, so punctuation doesn't use up places and formatted text
  // can be passed in again.
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (!digits) return '';
  // Partial numbers get a partial shape: '12' gives '(12', and '1234' gives '(123) 4'.
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
};

/**
 * Expects bare digits, since it cuts by position and strips nothing: '8005550100' becomes
 * '800-555-0100'.
 */
export const formatPhoneNumberWithDashes = (text?: string | null): string => {
  if (isEmpty(text)) return '';
  return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
};

export const formatZipcode = (text?: string | null): string => {
  if (isEmpty(text)) return '';
  if (text.length > 5) return text.slice(0, 5);
  return text.replace(/\D/g, '');
};

export type PropertyAddress = { city?: string | null; state?: string | null; zip?: string | null };

export const formatPropertyCityStateZip = (address?: PropertyAddress | null): string => {
  if (!address) return '';
  return `${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`;
};

/**
 * Only first letters change, so 'big TV' becomes 'Big TV'.
 */
export const capitalize = (text?: string | null): string => {
  if (isEmpty(text)) return '';
  return text
    .split(' ')
    .map((part) => (part ? part.charAt(0).toUpperCase() + part.slice(1) : part))
    .join(' ');
};

/**
 * Built once and reused by each price. The fixed locale keeps separators independent of the
 * device: 1234.5 gives '1,234.50'.
 */
const priceFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Callers put "$" in front. An absent amount reads as 0 rather than ending the screen. */
export const getFormattedPrice = (amount?: number | null): string =>
  priceFormat.format(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);

/**
 * Unlike getFormattedPrice it adds no thousands separator: 1234.5 gives '1234.50'.
 */
export const parseProtoNumber = (value?: number | null, decimals = 2): string =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0).toFixed(decimals);

/**
 * Sorted copy by a text field. Store data is frozen, so sorting the caller's list in place
 * would throw; a copy is returned instead.
 */
export const sortAlphabetically = <T extends object>(list: readonly T[], field: keyof T): T[] =>
  [...list].sort((a, b) => String(a[field] ?? '').localeCompare(String(b[field] ?? '')));

/**
 * As a type guard it also narrows the element type when passed to filter. It drops 0 and empty
 * text too, so it doesn't suit lists where those are real values.
 */
export const BooleanFilter = <T>(value: T): value is Exclude<T, null | undefined | false | '' | 0> => Boolean(value);
