/*
 * Checks the text, price and number formatters with tables of input and exact output, then two
 * helpers that order lists. The tables concentrate on partial, absent and already formatted input.
 * The list tests use frozen data, so sorting in place would throw.
 */
import {
  capitalize,
  formatPhoneNumber,
  formatPhoneNumberWithDashes,
  formatZipcode,
  getFormattedPrice,
  parseProtoNumber,
  sortAlphabetically,
} from './formatters';
import { formatServiceItems } from './service-items';

describe('formatPhoneNumber', () => {
  test.each([
    ['', ''],
    [null, ''],
    ['abc', ''],
    ['1', '(1'],
    ['123', '(123'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['12345678901', '(123) 456-7890'],
    ['(800) 555-0100', '(800) 555-0100'],
  ])('%p → %p', (input, expected) => {
    // Non-digits are dropped before the length is judged, so a finished number comes back
    // unchanged and an eleventh digit is cut off.
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('other text formatters', () => {
  test.each([
    [formatZipcode, '12a45', '1245'],
    [formatZipcode, '123456', '12345'],
    [formatZipcode, 'ab12345', 'ab123'],
    [formatZipcode, '', ''],
    [formatPhoneNumberWithDashes, '12', '12--'],
    [formatPhoneNumberWithDashes, '8005550100', '800-555-0100'],
    [capitalize, 'hello  big world', 'Hello  Big World'],
    [capitalize, '', ''],
  ])('%p(%p) → %p', (format, input, expected) => {
    // The double space in 'hello  big world' makes an empty part when split, and that part has to
    // survive for both spaces to remain.
    expect(format(input)).toBe(expected);
  });

  test.each([
    [1234.5, '1,234.50'],
    [0.005, '0.01'],
    [undefined, '0.00'],
  ])('getFormattedPrice(%p) → %p', (amount, expected) => {
    expect(getFormattedPrice(amount)).toBe(expected);
  });

  test.each([
    [0, 2, '0.00'],
    [7.5, 2, '7.50'],
    [12.5, 2, '12.50'],
    [Number.NaN, 2, '0.00'],
    [undefined, 3, '0.000'],
  ])('parseProtoNumber(%p, %p) → %p', (value, decimals, expected) => {
    // NaN and undefined become zero but still honour the requested number of decimals.
    expect(parseProtoNumber(value, decimals)).toBe(expected);
  });
});

describe('sorting frozen store data', () => {
  // The repeated 332 covers duplicates, the null id covers dropping, and the order is deliberately
  // unsorted.
  const frozen = Object.freeze([
    Object.freeze({ legacyServiceItemID: 332, description: 'Water heater' }),
    Object.freeze({ legacyServiceItemID: null, description: 'Attic fan' }),
    Object.freeze({ legacyServiceItemID: 332, description: 'Water heater' }),
    Object.freeze({ legacyServiceItemID: 17, description: 'Dishwasher' }),
  ]);

  it('sortAlphabetically returns a sorted copy', () => {
    expect(sortAlphabetically(frozen, 'description').map((i) => i.description)).toEqual([
      'Attic fan',
      'Dishwasher',
      'Water heater',
      'Water heater',
    ]);
  });

  it('formatServiceItems keys each copy apart and drops items without a legacy id', () => {
    // The number after the dash is the position in the result, which tells the two 332 copies
    // apart. The item without an id uses up no position, so 17 gets 0.
    expect(formatServiceItems(frozen).map(({ uniqueFormId, quantity }) => [uniqueFormId, quantity])).toEqual([
      ['17-0', 1],
      ['332-1', 1],
      ['332-2', 1],
    ]);
  });
});
