import type { FieldErrors, Resolver } from 'react-hook-form';

import { LOCAL_TEXT } from '@/src/core/texts/local-text';

import { emailRegex } from './patterns';

/** The sign-in form; its fields may be absent, though the form's defaults give each a text. */
export type LogInForm = { email?: string; password?: string };

export const LOG_IN_PASSWORD_MIN_LENGTH = 8;

// Built from the deck when this module loads, as the schemas' messages are.
const INVALID_EMAIL = LOCAL_TEXT.LOGIN.INVALID_EMAIL_ERROR;

/**
 * The sign-in form's two checks, written out rather than with the schema library, which the login
 * screen would otherwise carry at start-up for them alone. Like the schemas: the e-mail is trimmed
 * and must look like an address; the password needs eight characters and shows no message.
 */
export const logInResolver: Resolver<LogInForm> = async (values) => {
  const email = (values.email ?? '').trim();
  const password = values.password ?? '';
  const errors: FieldErrors<LogInForm> = {};
  if (!emailRegex.test(email)) errors.email = { type: 'field-rules', message: INVALID_EMAIL };
  if (password.length < LOG_IN_PASSWORD_MIN_LENGTH) errors.password = { type: 'field-rules', message: '' };
  if (errors.email || errors.password) return { values: {}, errors };
  return { values: { ...values, email, password }, errors: {} };
};
