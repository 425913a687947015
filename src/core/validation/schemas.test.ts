/*
 * Runs the form schemas through the same kind of resolver a form uses and compares the cleaned
 * values or the message of each field. Valid samples come first, then a table of failures, many of
 * them one change away from a passing form. The closing tests cover trimming, the
 * one-error-per-field rule and a message whose text joins the deck only after the schemas have
 * loaded.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import {
  changePasswordValidation,
  emailRegistrationValidation,
  profileCreationValidation,
  resetPasswordValidation,
  serviceRequestContactInfoValidation,
  updateContactInfoValidation,
} from './schemas';

/**
 * Meets all four new-password checks at the minimum length of 8, so a failure in a case that uses
 * it comes from another field.
 */
const GOOD_PASSWORD = 'Aa1!aaaa';

/** What the form library gets: the cleaned values, or field → message. */
const run = async (schema: ObjectSchema<FieldValues>, values: FieldValues) => {
  // The resolver collects the errors of all fields instead of stopping at the first, which is why
  // one case can expect two messages.
  const result = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // An empty message is kept as '', so a field that fails silently still differs from one that
  // passes, which has no key.
  const errors = Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [name, (error as { message?: string }).message]),
  );
  return { values: result.values, errors };
};

/**
 * A passing base for the contact form, from which the failing cases change a field or two. The
 * names, unit and checkbox are left out because the schema gives them defaults.
 */
const contact = {
  phoneNumber: '(555) 123-4567',
  emailAddress: 'a@b.com',
  streetAddress: '1 Main St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

describe.each([
  ['emailRegistrationValidation', emailRegistrationValidation, { email: 'a@b.com', password: GOOD_PASSWORD, confirmPassword: GOOD_PASSWORD }],
  ['changePasswordValidation', changePasswordValidation, { currentPassword: 'old', newPassword: GOOD_PASSWORD, reTypeNewPassword: GOOD_PASSWORD }],
  ['profileCreationValidation', profileCreationValidation, { firstName: ' José ', lastName: 'Núñez-Ñ', phoneNumber: '5551234567' }],
  ['updateContactInfoValidation', updateContactInfoValidation, contact],
])('%s', (_, schema, valid) => {
  it('passes valid values, trimmed where the rule trims, and keeps unnamed fields', async () => {
    // No schema names `extra`. Yup keeps unknown keys unless told otherwise and no rule trims this
    // one, so its spaces must survive.
    const { values, errors } = await run(schema as ObjectSchema<FieldValues>, { ...valid, extra: ' keep ' });
    expect(errors).toEqual({});
    expect(values.extra).toBe(' keep ');
  });
});

// The message shows which check failed first: an e-mail of ' ' trims to '' and is reported as
// missing, while 'a@b' gets as far as the pattern. Phones are not trimmed, so a leading space
// breaks the anchored pattern. Two empty new passwords give one error, because the confirmation ''
// equals ''. City is not trimmed and two spaces count as text; street is trimmed to '' and fails.
test.each<[string, ObjectSchema<FieldValues>, FieldValues, Record<string, string>]>([
  ['empty contact e-mail', serviceRequestContactInfoValidation, { contactEmail: ' ', contactPhone: '5551234567' }, { contactEmail: 'Required information missing' }],
  ['bad contact e-mail', serviceRequestContactInfoValidation, { contactEmail: 'a@b', contactPhone: '5551234567' }, { contactEmail: 'Please provide a valid email' }],
  ['first name of spaces', profileCreationValidation, { firstName: '   ', lastName: 'X', phoneNumber: '5551234567' }, { firstName: 'Required information missing' }],
  ['apostrophe in a name', profileCreationValidation, { firstName: "O'Brien", lastName: "D'Arcy", phoneNumber: '5551234567' }, { firstName: 'Unsupported characters in First Name', lastName: 'Unsupported characters in Last Name' }],
  ['phone with a leading space', profileCreationValidation, { firstName: 'A', lastName: 'B', phoneNumber: ' 5551234567' }, { phoneNumber: 'Please provide a valid phone number' }],
  ['empty phone', profileCreationValidation, { firstName: 'A', lastName: 'B', phoneNumber: '' }, { phoneNumber: 'Required information missing' }],
  ['both new passwords empty: only the new password fails', resetPasswordValidation, { newPassword: '', confirmNewPassword: '' }, { newPassword: '' }],
  ['mismatched confirmation', resetPasswordValidation, { newPassword: GOOD_PASSWORD, confirmNewPassword: 'other' }, { confirmNewPassword: 'Password does not match.' }],
  ['mismatched re-typed password', changePasswordValidation, { currentPassword: '', newPassword: GOOD_PASSWORD, reTypeNewPassword: 'x' }, { currentPassword: '', reTypeNewPassword: 'Password does not match.' }],
  ['four-digit ZIP', updateContactInfoValidation, { ...contact, zip: '1234' }, { zip: 'Please provide a valid zip code' }],
  ['empty ZIP', updateContactInfoValidation, { ...contact, zip: '' }, { zip: 'Please provide a valid zip code' }],
  ['unknown state', updateContactInfoValidation, { ...contact, state: 'XX' }, { state: 'Please provide a valid state' }],
  ['empty state', updateContactInfoValidation, { ...contact, state: '' }, { state: 'Please provide a valid state' }],
  ['city of spaces passes, street of spaces fails', updateContactInfoValidation, { ...contact, city: '  ', streetAddress: '  ' }, { streetAddress: 'Please provide a valid mailing address' }],
])('%s', async (_, schema, values, expected) => {
  // Comparing the whole map makes a row fail when another field reports an unexpected error.
  expect((await run(schema, values)).errors).toEqual(expected);
});

// Trimming is a yup transform, so it changes the value handed on and not just the value tested: '
// Ana ' arrives as 'Ana'.
test('cleaned values reach the submit handler trimmed', async () => {
  const { values } = await run(profileCreationValidation, { firstName: ' Ana ', lastName: ' Li ', phoneNumber: '5551234567' });
  expect(values).toEqual({ firstName: 'Ana', lastName: 'Li', phoneNumber: '5551234567' });
});

test('the new-password rule reports its first failing check only', async () => {
  // Fails digit, special and length: still one error for the field.
  const { errors } = await run(resetPasswordValidation, { newPassword: 'Abc', confirmNewPassword: 'Abc' });
  // 'Abc' meets only the upper and lower case check. The messages are all '', so this shows that
  // there is a single error, not which check raised it.
  expect(errors).toEqual({ newPassword: '' });
});

// The mismatch message is held as a function and read when the check fails. Read at load time, it
// would look into a section that has not joined the deck yet.
test('load before the deck past sign-in has joined, and show its messages once it has', () => {
  // The isolated registry gives the schemas and `joinDeck` one shared fresh deck. The schemas
  // imported at the top belong to another registry and would not show the effect.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh deck, as start-up has it */
    const schemas = require('./schemas') as typeof import('./schemas');
    // Must come after the schemas are loaded and before validation, since that order is what the
    // test is about.
    const { joinDeck } = require('@/src/core/texts/local-text') as typeof import('@/src/core/texts/local-text');
    const { DECK_BEYOND_SIGN_IN } = require('@/src/core/texts/deck-beyond-sign-in') as typeof import('@/src/core/texts/deck-beyond-sign-in');
    /* eslint-enable @typescript-eslint/no-require-imports */
    joinDeck(DECK_BEYOND_SIGN_IN);
    // The sync call suits these checks, as none of them awaits anything. The current password only
    // has to be non-empty and the new one is good, so the mismatch is the sole error to be thrown.
    expect(() =>
      schemas.changePasswordValidation.validateSync({ currentPassword: 'old', newPassword: GOOD_PASSWORD, reTypeNewPassword: 'x' }),
    ).toThrow(DECK_BEYOND_SIGN_IN.CHANGE_PASSWORD.PASSWORD_DOES_NOT_MATCH);
  });
});
