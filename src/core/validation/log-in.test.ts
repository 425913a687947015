/*
 * Runs the sign-in resolver the way the form library would and checks its two outcomes: cleaned
 * values without errors, or empty values with a message for each failing field. A helper flattens
 * the library's error objects so that the cases compare plain texts.
 */
import type { FieldValues } from 'react-hook-form';

import { logInResolver, type LogInForm } from './log-in';

/** What the form library gets: the cleaned values, or field → message. */
const run = async (values: LogInForm & FieldValues) => {
  // The resolver reads only the values; the other arguments satisfy the library's signature.
  const result = await logInResolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  const errors = Object.fromEntries(Object.entries(result.errors).map(([name, error]) => [name, error?.message]));
  return { values: result.values as FieldValues, errors };
};

describe('the sign-in checks', () => {
  it('passes valid values with the e-mail trimmed, and keeps unnamed fields', async () => {
    await expect(run({ email: '  a@b.com ', password: 'abcdefgh', extra: ' keep ' })).resolves.toEqual({
      values: { email: 'a@b.com', password: 'abcdefgh', extra: ' keep ' },
      errors: {},
    });
  });

  // A message of '' is still an error: the field's key marks it invalid though no text is shown.
  // In the last row both fields fail, as a bad e-mail does not stop the password check.
  it.each<[string, LogInForm, Record<string, string>]>([
    ['empty e-mail', { email: '', password: 'abcdefgh' }, { email: 'Please provide a valid email' }],
    ['no e-mail at all', { password: 'abcdefgh' }, { email: 'Please provide a valid email' }],
    ['an address without its domain', { email: 'a@b', password: 'abcdefgh' }, { email: 'Please provide a valid email' }],
    ['7-character password: invalid, no message', { email: 'a@b.com', password: 'abcdefg' }, { password: '' }],
    ['both wrong', { email: 'x', password: '' }, { email: 'Please provide a valid email', password: '' }],
  ])('%s', async (_name, values, errors) => {
    await expect(run(values)).resolves.toEqual({ values: {}, errors });
  });
});
