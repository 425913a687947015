/*
 * Draws the e-mail, password and confirmation inputs of the sign-up form, with the password rules
 * listed below them. It owns no state: each Controller binds one input to the form behind the
 * control prop, and the parent supplies the rule list and the submit action. The keyboard's return
 * key leads from e-mail to password to confirmation, and from there submits.
 */
import { Controller, type Control } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';

import { CheckList, Input, type CheckListItem } from '@/src/components/kit';
import { settings } from '@/src/core/config';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../CredentialLogin';
import type { EmailRegistrationForm } from './useEmailRegistration';

const testID = createTestID('EmailPasswordRegistration');

/**
 * The parent must pass the control and the two focus setters from the same form, otherwise the
 * return key would move focus to fields that are not on this screen.
 */
export type EmailPasswordRegistrationProps = {
  control: Control<EmailRegistrationForm>;
  /**
   * Runs from the confirmation field's "done" key without any validity check here, so the callback
   * has to cope with incomplete input.
   */
  onRegisterEmail: () => void;
  /**
   * Already evaluated for the current password; the list is only drawn here, so the parent must
   * recompute it when the password changes.
   */
  passwordReqChecks: CheckListItem[];
  setFocusPassword: () => void;
  setFocusConfirmPassword: () => void;
};

/**
 * Spread first into each textInputProps so that the keyboard neither corrects nor capitalises
 * credentials; "as const" keeps 'none' a literal type instead of a plain string.
 */
const plainText = { autoCorrect: false, autoCapitalize: 'none' } as const;
// The same new-password hint, in the web's own spelling there.
const NEW_PASSWORD_HINT = Platform.OS === 'web' ? 'new-password' : 'password-new';

/**
 * Passing field.ref as controllerRef is what lets the form's setFocus reach an input. E-mail and
 * confirmation show their own error message; the password input passes none, since the check list
 * reports its rules. Both password inputs share one maxLength, so a long password is not cut at
 * different places in the two fields.
 */
export const EmailPasswordRegistration = ({
  control,
  onRegisterEmail,
  passwordReqChecks,
  setFocusPassword,
  setFocusConfirmPassword,
}: EmailPasswordRegistrationProps) => (
  <View style={styles.container}>
    <Controller
      control={control}
      name="email"
      render={({ field, fieldState }) => (
        <Input
          testID={testID('EmailInput')}
          controllerRef={field.ref}
          errorMessage={fieldState.error?.message}
          onBlur={field.onBlur}
          textInputProps={{
            ...plainText,
            value: field.value,
            onChangeText: field.onChange,
            placeholder: settings.sampleEmail,
            accessibilityLabel: 'Email',
            autoComplete: 'username',
            textContentType: 'username',
            keyboardType: 'email-address',
            maxLength: EMAIL_MAX_LENGTH,
            returnKeyType: 'next',
            onSubmitEditing: setFocusPassword,
          }}
        />
      )}
    />
    <Controller
      control={control}
      name="password"
      render={({ field }) => (
        <Input
          testID={testID('PasswordInput')}
          controllerRef={field.ref}
          onBlur={field.onBlur}
          allowSecureTextEntry
          textInputProps={{
            ...plainText,
            value: field.value,
            onChangeText: field.onChange,
            placeholder: 'Password',
            accessibilityLabel: 'Password',
            autoComplete: NEW_PASSWORD_HINT,
            textContentType: 'newPassword',
            maxLength: PASSWORD_MAX_LENGTH,
            returnKeyType: 'next',
            onSubmitEditing: setFocusConfirmPassword,
          }}
        />
      )}
    />
    <Controller
      control={control}
      name="confirmPassword"
      render={({ field, fieldState }) => (
        <Input
          testID={testID('ConfirmPasswordInput')}
          controllerRef={field.ref}
          errorMessage={fieldState.error?.message}
          onBlur={field.onBlur}
          allowSecureTextEntry
          textInputProps={{
            ...plainText,
            value: field.value,
            onChangeText: field.onChange,
            placeholder: 'Confirm Password',
            accessibilityLabel: 'Confirm Password',
            autoComplete: NEW_PASSWORD_HINT,
            textContentType: 'newPassword',
            maxLength: PASSWORD_MAX_LENGTH,
            returnKeyType: 'done',
            onSubmitEditing: onRegisterEmail,
          }}
        />
      )}
    />
    <CheckList list={passwordReqChecks} />
  </View>
);

/**
 * A single rowGap spaces the inputs and the check list evenly, so no child needs a margin.
 */
const styles = StyleSheet.create({
  container: { rowGap: theme.spacing(4) },
});
