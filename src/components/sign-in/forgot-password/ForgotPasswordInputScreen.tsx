/*
 * Asks for the e-mail address to which a password reset link should go. The input is bound to
 * requestForm from useForgotPassword through react-hook-form's Controller, and the hook also
 * provides the submit, cancel and header analytics handlers. The button and the keyboard's send
 * key share one submit function.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Input, Typography } from '@/src/components/kit';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID } from '@/src/core/utils/test-id';

import { EMAIL_MAX_LENGTH } from '../CredentialLogin';
import { ForgotPasswordIntro, styles } from './parts';
import { Screens } from './screens';
import { useForgotPassword } from './useForgotPassword';

const testID = createTestID('ForgotPasswordInputScreen');

export const ForgotPasswordInputScreen = () => {
  const texts = useTranslations();
  const { requestForm, onSubmitEmail, onCancel, headerAnalytics } = useForgotPassword(Screens.FORGOT_PASSWORD_INPUT);
  // isValid gates the request button and isSubmitting covers the time the submit handler is
  // running, when the button shows its loading state and the input turns read-only, so the address
  // cannot change under a running request.
  const { control, isValid, isSubmitting } = requestForm;
  // Wraps the asynchronous handler so that both callers get a function returning nothing.
  const submit = () => void onSubmitEmail();

  // No errorMessage is passed to the input, so an address that fails validation shows up here just
  // as a disabled button. Auto-correction and capitalisation are off because either could silently
  // alter a typed address. The 'username' hints let the platform offer a saved login name, and
  // maxLength uses the same limit as the credential login.
  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: {
          title: texts.FORGOT_PASSWORD.HEADER,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          analytics: headerAnalytics,
        },
      }}
      footerStyles={styles.footerFrame}
      footer={
        <View style={styles.footer}>
          <Button
            testID={testID('RequestResetLink')}
            text={texts.FORGOT_PASSWORD.REQUEST_RESET_LINK}
            disabled={!isValid}
            isLoading={isSubmitting}
            onPress={submit}
          />
          <Button testID={testID('Cancel')} variant="Ghost" text={texts.FORGOT_PASSWORD.CANCEL} onPress={onCancel} />
        </View>
      }
    >
      <ForgotPasswordIntro title={texts.FORGOT_PASSWORD.FORGOT_YOUR_PASSWORD}>
        <Typography variant="bodyShort" style={styles.centred}>
          {texts.FORGOT_PASSWORD.NO_WORRIES}
        </Typography>
      </ForgotPasswordIntro>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            testID={testID('EmailInput')}
            controllerRef={field.ref}
            onBlur={field.onBlur}
            textInputProps={{
              value: field.value,
              onChangeText: field.onChange,
              placeholder: texts.FORGOT_PASSWORD.PLACEHOLDER_EMAIL,
              accessibilityLabel: texts.FORGOT_PASSWORD.PLACEHOLDER_EMAIL,
              autoComplete: 'username',
              textContentType: 'username',
              autoCorrect: false,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              maxLength: EMAIL_MAX_LENGTH,
              readOnly: isSubmitting,
              returnKeyType: 'send',
              onSubmitEditing: submit,
            }}
          />
        )}
      />
    </ScreenCommonWithKeyboardAvoiding>
  );
};
