/*
 * Confirms that a reset link was sent, and offers to send it again or go back to the login.
 * Everything it shows or triggers comes from useForgotPassword, called with this screen's key; the
 * component keeps no state of its own.
 */
import { View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID } from '@/src/core/utils/test-id';

import { ForgotPasswordIntro, styles } from './parts';
import { Screens } from './screens';
import { useForgotPassword } from './useForgotPassword';

const testID = createTestID('ForgotPasswordEmailSentScreen');

export const ForgotPasswordEmailSentScreen = () => {
  const texts = useTranslations();
  // closeFlow serves the header's X and onReturnToLogin the footer button, so the two ways out
  // stay separate handlers.
  const { email, isResending, onResendEmail, onReturnToLogin, closeFlow, headerAnalytics } = useForgotPassword(
    Screens.FORGOT_PASSWORD_EMAIL_SENT,
  );

  // The sentence appears only with an address. The double negation turns an empty string into
  // false, since a bare string outside a Text element is an error in React Native. JSX drops the
  // line breaks around the address, so the neighbouring texts must carry their own spaces.
  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: {
          title: texts.FORGOT_PASSWORD.HEADER,
          isDefaultTopRightElementVisible: true,
          onTopRightIconPress: closeFlow,
          analytics: headerAnalytics,
        },
      }}
      footerStyles={styles.footerFrame}
      footer={
        <View style={styles.footer}>
          <Button
            testID={testID('ResendEmail')}
            text={texts.FORGOT_PASSWORD.RESEND_EMAIL}
            isLoading={isResending}
            onPress={() => void onResendEmail()}
          />
          <Button
            testID={testID('ReturnToLogin')}
            variant="Secondary"
            text={texts.FORGOT_PASSWORD.RETURN_TO_LOGIN}
            onPress={onReturnToLogin}
          />
        </View>
      }
    >
      <ForgotPasswordIntro title={texts.FORGOT_PASSWORD.SUCCESS_EMAIL_SENT}>
        {!!email && (
          <Typography variant="bodyShort" style={styles.centred}>
            {texts.FORGOT_PASSWORD.EMAIL_SENT_TO}
            <Typography variant="bodyShort" style={styles.bold}>
              {email}
            </Typography>
            {texts.FORGOT_PASSWORD.WITH_A_LINK}
          </Typography>
        )}
      </ForgotPasswordIntro>
    </ScreenCommonWithKeyboardAvoiding>
  );
};
