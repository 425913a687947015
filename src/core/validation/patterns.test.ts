/*
 * Fixes what the input patterns accept and refuse, mostly through tables of a text and its
 * expected answer. Each row is tested twice on the same constant, which would expose a pattern
 * that keeps its position between calls. The last tests cover the search for phone numbers in
 * running text and the order of the state list.
 */
import {
  accentedCharsHyphensSpacesRegex,
  emailRegex,
  findPhoneNumbers,
  passwordCharacterLengthRegex,
  passwordNumberRegex,
  passwordSpecialCharacterRegex,
  passwordUpperAndLowerCaseLettersRegex,
  phoneNumberBareOrFormattedRegex,
  phoneNumberFormattedRegex,
  zipCodeRegex,
} from './patterns';
import { USStateValueMap } from './us-states';

const table = (regex: RegExp, cases: [string, boolean][]) =>
  test.each(cases)('%j → %s', (text, accepted) => {
    expect(regex.test(text)).toBe(accepted);
    // Not global: a second test gives the same answer.
    expect(regex.test(text)).toBe(accepted);
  });

// The last label takes 2 to 4 characters, so 'museum' (6) and 'c' (1) fail. `\w` is ASCII only,
// which refuses 'é', and without the m flag `$` does not match before a trailing line break.
describe('emailRegex', () =>
  table(emailRegex, [
    ['x.y-z+t@sub_dom.co.uk', true],
    ['.a..b-@-x-.com', true],
    ['Upper@Example.COM', true],
    ['a@b.museum', false],
    ['a@b.c', false],
    ['a@localhost', false],
    ['a@b.com\n', false],
    ["o'brien@x.com", false],
    ['a b@x.com', false],
    ['josé@x.com', false],
    ['', false],
  ]));

// The emoji takes two code units, so 'Aa1!aa😀' counts 6 + 2 = 8 and passes, while the same six
// characters with 'é' make 7 and fail.
describe('passwordCharacterLengthRegex', () =>
  table(passwordCharacterLengthRegex, [
    ['a'.repeat(7), false],
    ['a'.repeat(8), true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['Aa1!aa😀', true],
    ['Aa1!aa😀'.slice(0, 6) + 'é', false],
    ['abcdefgh\n', false],
    ['abcd\nefgh', false],
  ]));

// Both lookaheads start at the beginning, so the order of the letters does not matter. They cannot
// look past a line break, which hides the 'B' of 'a\nB', and accented letters count as neither
// case.
describe('passwordUpperAndLowerCaseLettersRegex', () =>
  table(passwordUpperAndLowerCaseLettersRegex, [
    ['abcdefgh', false],
    ['aB', true],
    ['Ba', true],
    ['üÜÉé', false],
    ['a\nB', false],
  ]));

// `\d` takes only 0 to 9 in JavaScript, so a digit of another script does not count.
describe('passwordNumberRegex', () =>
  table(passwordNumberRegex, [
    ['abc7', true],
    ['+-', false],
    ['٣', false],
  ]));

describe('passwordSpecialCharacterRegex', () => {
  table(passwordSpecialCharacterRegex, [
    ['abc._~\\ ', false],
    ['é', false],
  ]);
  // The spread gives each character a test of its own; the letters around it show that its
  // position is free.
  test.each([...'!@#$%^&*+-=[]\';,/{}()|":<>?'])('%s is special', (character) => {
    expect(passwordSpecialCharacterRegex.test(`a${character}b`)).toBe(true);
  });
});

// Five digits in a row are enough wherever they stand, since the pattern has no anchors; '12a345'
// has five digits but no such run.
describe('zipCodeRegex', () =>
  table(zipCodeRegex, [
    ['12345', true],
    ['123456', true],
    ['ab12345cd', true],
    ['1234', false],
    ['12a345', false],
  ]));

describe('phoneNumberFormattedRegex', () =>
  table(phoneNumberFormattedRegex, [
    ['(555) 123-4567', true],
    ['(555)123-4567', false],
    ['5551234567', false],
    ['555-123-4567', false],
  ]));

// Each parenthesis is optional on its own, so an unclosed one passes. A gap takes at most one
// space or hyphen, and there is no room for a country code.
describe('phoneNumberBareOrFormattedRegex', () =>
  table(phoneNumberBareOrFormattedRegex, [
    ['5551234567', true],
    ['555-123-4567', true],
    ['555 123 4567', true],
    ['(555) 123-4567', true],
    ['(555)123-4567', true],
    ['(555 123-4567', true],
    ['15551234567', false],
    ['+15551234567', false],
    ['555.123.4567', false],
    ['555--123-4567', false],
  ]));

// Only the plain space is allowed, not a tab or a no-break space. A precomposed 'é' is one letter,
// but 'e' followed by U+0301 contains a combining mark, which `\p{L}` does not cover.
describe('accentedCharsHyphensSpacesRegex', () =>
  table(accentedCharsHyphensSpacesRegex, [
    ['José Núñez-Ñ', true],
    ['Дмитрий 李', true],
    ['   ', true],
    ["O'Brien", false],
    ['St. John', false],
    ['R2D2', false],
    ['a\tb', false],
    ['a\u00a0b', false],
    ['Jose\u0301', false],
    ['Jos\u00e9', true],
    ['', false],
  ]));

describe('findPhoneNumbers', () => {
  // The last group takes 4 to 7 digits, so a run of 13 is one match: 1 + 3 + 3 + 6.
  test.each([
    // The optional separator before the area code also takes a space written before the number.
    ['Account 1234567890 is yours', [' 1234567890']],
    ['Call 1-800-555-0100 now', ['1-800-555-0100']],
    ['Call (800) 555-0100 or +1 800.555.0101', [' (800) 555-0100', '+1 800.555.0101']],
    ['no.1234567890123 here', ['1234567890123']],
    ['short 555-0100', []],
  ])('%j', (text, found) => {
    expect(findPhoneNumbers(text).map((entry) => entry.match)).toEqual(found);
  });
});

test('USStateValueMap: 51 codes from AL to WY in name order', () => {
  const codes = USStateValueMap.map((entry) => entry.value);
  expect(codes).toHaveLength(51);
  expect(codes[0]).toBe('AL');
  expect(codes[50]).toBe('WY');
  // The order follows the state names, not the codes: Delaware comes before District of Columbia,
  // though 'DC' sorts before 'DE'.
  expect(codes[codes.indexOf('DE') + 1]).toBe('DC');
  expect(USStateValueMap[0]).toEqual({ label: 'AL', value: 'AL' });
});
