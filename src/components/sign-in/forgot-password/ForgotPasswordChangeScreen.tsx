/*
 * Shows the form for choosing a new password: two masked inputs, a checklist of requirements and a
 * continue button. useForgotPassword owns the form state, the submit handler and the checklist,
 * while react-hook-form's Controller ties each input to that state by field name. The same submit
 * runs from the button and from the keyboard's done key.
 */
import { Controller } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { Button, CheckList, Input, Typography } from '@/src/components/kit';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID } from '@/src/core/utils/test-id';

import { PASSWORD_MAX_LENGTH } from '../CredentialLogin';
import { ForgotPasswordIntro, styles } from './parts';
import { Screens } from './screens';
import { useForgotPassword, type ResetPasswordForm } from './useForgotPassword';

const testID = createTestID('ForgotPasswordChangeScreen');

// A new password's hint, in the web's own spelling there.
const PASSWORD_HINT = Platform.OS === 'web' ? 'new-password' : 'password';

/**
 * Drives the rendering, in this order. Just the confirmation field prints its validation message;
 * the first field stays silent, with the checklist below the inputs as its feedback. Each name
 * must be a key of ResetPasswordForm, since it selects both the form value and the placeholder.
 */
const FIELDS: { name: keyof ResetPasswordForm; id: string; showsError: boolean }[] = [
  { name: 'newPassword', id: 'NewPasswordInput', showsError: false },
  { name: 'confirmNewPassword', id: 'ConfirmPasswordInput', showsError: true },
];

export const ForgotPasswordChangeScreen = () => {
  const texts = useTranslations();
  const { resetForm, onSubmitPasswordChange, passwordReqChecks, closeFlow } = useForgotPassword(Screens.FORGOT_PASSWORD_CHANGE);
  const { control, isValid, isSubmitting } = resetForm;
  // Drops the promise, because press and keyboard handlers ignore a returned value.
  const submit = () => void onSubmitPasswordChange();
  // Built inside the component because the texts come from a hook. The Record type requires
  // wording for every form field, and the same wording doubles as the accessibility label.
  const placeholders: Record<keyof ResetPasswordForm, string> = {
    newPassword: texts.FORGOT_PASSWORD.PLACEHOLDER_NEW_PASSWORD,
    confirmNewPassword: texts.FORGOT_PASSWORD.PLACEHOLDER_CONFIRM_PASSWORD,
  };

  // The button is disabled until the form is valid and shows its loading state while submitting.
  // maxLength caps typing at the limit shared with the credential login, so a password set here is
  // no longer than that limit.
  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: { title: texts.FORGOT_PASSWORD.HEADER, isDefaultTopRightElementVisible: true, onTopRightIconPress: closeFlow },
      }}
      footerStyles={styles.footerFrame}
      footer={
        <Button
          testID={testID('Continue')}
          text={texts.FORGOT_PASSWORD.CONTINUE}
          disabled={!isValid}
          isLoading={isSubmitting}
          onPress={submit}
        />
      }
    >
      <ForgotPasswordIntro title={texts.FORGOT_PASSWORD.WELCOME}>
        <Typography variant="bodyShort" style={styles.centred}>
          {texts.FORGOT_PASSWORD.LETS_RESET}
        </Typography>
      </ForgotPasswordIntro>
      <View style={styles.body}>
        {FIELDS.map(({ name, id, showsError }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <Input
                testID={testID(id)}
                controllerRef={field.ref}
                onBlur={field.onBlur}
                errorMessage={showsError ? fieldState.error?.message : undefined}
                allowSecureTextEntry
                textInputProps={{
                  value: field.value,
                  onChangeText: field.onChange,
                  placeholder: placeholders[name],
                  accessibilityLabel: placeholders[name],
                  autoComplete: PASSWORD_HINT,
                  textContentType: 'password',
                  autoCorrect: false,
                  autoCapitalize: 'none',
                  maxLength: PASSWORD_MAX_LENGTH,
                  returnKeyType: 'done',
                  onSubmitEditing: submit,
                }}
              />
            )}
          />
        ))}
        <CheckList list={passwordReqChecks} />
      </View>
    </ScreenCommonWithKeyboardAvoiding>
  );
};
