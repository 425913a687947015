/*
 * Checks the per-field rules by calling their patterns and validators directly, without a form.
 * The phone rule gets the closest look, because its shape check and its parser check can disagree.
 */
import { loadBeforeTests, onDemand } from '@/jest/on-demand';

import { emailRules, phoneNumberRules, zipRules } from './rules';

/**
 * A rule holds its pattern either bare or paired with a message; this unwraps both forms.
 */
const patternOf = (rules: typeof phoneNumberRules) =>
  rules.pattern instanceof RegExp ? rules.pattern : (rules.pattern?.value as RegExp);

loadBeforeTests(onDemand.phoneParser);

describe('phoneNumberRules', () => {
  // The two checks are independent: '4155552671' is a real number in the wrong shape, while '(555)
  // 123-4567' has the right shape but the parser refuses it.
  it.each([
    ['(415) 555-2671', true, true],
    ['4155552671', false, true],
    ['(555) 123-4567', true, 'Please enter a valid phone number'],
    ['', false, 'Please enter a valid phone number'],
  ])('%j: pattern %s, validate %s', async (text, shaped, validated) => {
    expect(patternOf(phoneNumberRules).test(text)).toBe(shaped);
    await expect(phoneNumberRules.validate?.(text)).resolves.toBe(validated);
  });

  it('is required and carries the deck message on the pattern', () => {
    expect(phoneNumberRules.required).toBe(true);
    expect(phoneNumberRules.pattern).toMatchObject({ message: 'Please enter a valid phone number' });
  });
});

test.each([
  ['12345', true],
  ['a12345', true],
  ['1234', false],
])('zipRules pattern %j → %s', (text, accepted) => {
  expect(patternOf(zipRules).test(text)).toBe(accepted);
  expect(zipRules.pattern).toMatchObject({ message: 'Please enter a valid zip' });
});

test('emailRules: required and a bare pattern that does not trim', () => {
  expect(emailRules.required).toBe(true);
  expect(emailRules.pattern).toBeInstanceOf(RegExp);
  // The pattern is anchored, so one leading space is enough to fail.
  expect(patternOf(emailRules).test(' a@b.com')).toBe(false);
});
