/*
 * Turns a password into the rule lines shown under the sign-up fields, testing it against one
 * shared pattern per rule. The ticks only inform; whether the form may be sent is decided by the
 * form's schema.
 */
import type { CheckListItem } from '@/src/components/kit';
import type { MergedTextTree } from '@/services/deraz-hlk/lookup';
import {
  passwordCharacterLengthRegex,
  passwordNumberRegex,
  passwordSpecialCharacterRegex,
  passwordUpperAndLowerCaseLettersRegex,
} from '@/src/core/validation/patterns';

/** The four new-password rules as check-list lines, ticked for the given password. */
export const passwordRequirementChecks = (password: string | undefined, texts: MergedTextTree): CheckListItem[] => {
  // An untouched field may be undefined; as an empty text it fails all four rules, so the list
  // starts unticked.
  const value = password ?? '';
  const labels = texts.REGISTRATION.CREATE_ACCOUNT;
  return [
    { text: labels.PASSWORD_REQ_CHAR, isChecked: passwordCharacterLengthRegex.test(value) },
    { text: labels.PASSWORD_REQ_CAP, isChecked: passwordUpperAndLowerCaseLettersRegex.test(value) },
    { text: labels.PASSWORD_REQ_NUM, isChecked: passwordNumberRegex.test(value) },
    { text: labels.PASSWORD_REQ_SPEC_CHAR, isChecked: passwordSpecialCharacterRegex.test(value) },
  ];
};
