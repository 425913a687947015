/*
 * Draws the e-mail and password form, with a biometric button when the device and account allow
 * it. Form state, validity and the sign-in itself live in useCredentialLogin; this component binds
 * each field through a Controller and forwards presses. The return key leads from e-mail to
 * password and then submits, so the form can be completed from the keyboard.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/src/components/kit/button';
import { Input } from '@/src/components/kit/input';
import { settings } from '@/src/core/config';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { CredentialForm } from './CredentialForm';
import { useCredentialLogin } from './useCredentialLogin';

/**
 * The tests pin both limits by typing longer values, 600 and 100 characters, so a change here must
 * be made there too.
 */
export const EMAIL_MAX_LENGTH = 500;
export const PASSWORD_MAX_LENGTH = 64;

/**
 * Builds names such as "CredentialLogin:EmailInput", which the tests use to find the fields and
 * buttons.
 */
const testID = createTestID('CredentialLogin');

export const CredentialLogin = () => {
  const { onLoginPress, control, isValid, isSubmitting, isBioAuthEligible, onBioAuthPress, BioAuthIcon, setFocusPassword } =
    useCredentialLogin();

  // The e-mail field passes its error message on, while the password field shows none: a password
  // that breaks its rule is noticeable only through the disabled "Log In" button. That button is
  // also disabled during a submit, which stops a second press.
  return (
    <CredentialForm style={styles.container}>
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
              value: field.value,
              onChangeText: field.onChange,
              placeholder: settings.sampleEmail,
              accessibilityLabel: 'Email',
              autoComplete: 'username',
              textContentType: 'username',
              keyboardType: 'email-address',
              autoCorrect: false,
              autoCapitalize: 'none',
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
              value: field.value,
              onChangeText: field.onChange,
              placeholder: 'Password',
              accessibilityLabel: 'Password',
              autoComplete: 'current-password',
              textContentType: 'password',
              autoCorrect: false,
              autoCapitalize: 'none',
              maxLength: PASSWORD_MAX_LENGTH,
              returnKeyType: 'done',
              // The return key does not pass through the button's disabled state, so onLoginPress
              // itself has to hold back an invalid form. The void drops the returned promise, as
              // the event handler has no use for it.
              onSubmitEditing: () => void onLoginPress(),
            }}
          />
        )}
      />
      <Button
        testID={testID('Login')}
        text="Log In"
        typographyProps={{ variant: 'headline.size20' }}
        disabled={isSubmitting || !isValid}
        isLoading={isSubmitting}
        onPress={() => void onLoginPress()}
      />
      {isBioAuthEligible && (
        <Button
          testID={testID('BioAuth')}
          text="Identify"
          variant="Secondary"
          typographyProps={{ variant: 'headline.size16', style: primaryLabel }}
          endIcon={<BioAuthIcon width={24} height={24} fill={themeColors.semantics.text.primary} />}
          disabled={isSubmitting}
          onPress={() => void onBioAuthPress()}
        />
      )}
    </CredentialForm>
  );
};

// Outlined buttons keep their label in the primary text colour.
const primaryLabel = { color: themeColors.semantics.text.primary };

const styles = StyleSheet.create({
  container: { rowGap: theme.spacing(4) },
});
