/*
 * Pins how fillText replaces tokens, one table row per rule.
 */
import { fillText } from '@/src/core/texts';

describe('fillText', () => {
  // In the row with another token as a value, "{a}" is found at 0 and "{b}" at 4 of the original
  // text. The result is built from those positions as "{b}", a blank and "B", so the inserted
  // "{b}" is not searched. Dollar patterns stay literal because String.replace is not used.
  test.each([
    ['one placeholder', 'Expires in {DaysToExpiration} days.', { DaysToExpiration: 12 }, 'Expires in 12 days.'],
    ['two placeholders', 'No {disabledPart} with {selectedPart}.', { disabledPart: 'Pool', selectedPart: 'Roof' }, 'No Pool with Roof.'],
    ['only the first occurrence', '{a} and {a}', { a: 'x' }, 'x and {a}'],
    ['"$&" kept verbatim', 'Pro: {vendorName}.', { vendorName: 'A$&B' }, 'Pro: A$&B.'],
    ['"$1" and "$$" kept verbatim', 'Pro: {vendorName}.', { vendorName: '$1 $$ $`' }, 'Pro: $1 $$ $`.'],
    ['a value holding another token is not filled again', '{a} {b}', { a: '{b}', b: 'B' }, '{b} B'],
    ['undefined gives the empty text and keeps the blanks', 'by {vendorName} today', { vendorName: undefined }, 'by  today'],
    ['null gives the empty text', '[{selectedPart}]', { selectedPart: null }, '[]'],
    ['zero is a value', '{n} days', { n: 0 }, '0 days'],
    ['a value for an absent token changes nothing', 'No tokens here', { amount: 3 }, 'No tokens here'],
    ['a token with no entry stays', '{a} {b}', { a: 'A' }, 'A {b}'],
  ])('%s', (_name, text, values, expected) => {
    // The whole result is compared, so surrounding blanks count too.
    expect(fillText(text, values)).toBe(expected);
  });
});
