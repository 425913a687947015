/*
 * Checks the wording, order and ticks of the password rule list against the local texts.
 */
import { LOCAL_TEXT } from '@/src/core/texts';

import { passwordRequirementChecks } from './password-checks';

// The expected flags follow the order length, letter case, number, special character. The last
// password has 4 + 61 = 65 characters, one above the limit, so only its length line fails.
test.each([
  ['nothing typed', undefined, [false, false, false, false]],
  ['nine lower-case characters with a digit and a special character', 'abcdefg1!', [true, false, true, true]],
  ['a password meeting every rule', 'Sunny-day7', [true, true, true, true]],
  ['65 characters', `Aa1!${'x'.repeat(61)}`, [false, true, true, true]],
])('ticks the lines for %s', (_label, password, expected) => {
  const list = passwordRequirementChecks(password, LOCAL_TEXT);
  expect(list.map((line) => line.text)).toEqual([
    '8 to 64 characters',
    'Upper and lower case letters',
    'A number',
    'A special character (e.g. !#$)',
  ]);
  expect(list.map((line) => line.isChecked)).toEqual(expected);
});
