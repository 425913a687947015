/*
 * Joins useEmailVerification to VerificationLayout: the hook supplies the address, the handlers
 * and the loading flag, and the layout draws them. Tapping the underlined text reads the user
 * again. A verified customer moves on to profile creation, while an unverified one or a failed
 * read ends in a dialog and a log-out.
 */
import { StyleSheet } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { createTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { Screens } from './screens';
import { useEmailVerification } from './useEmailVerification';
import { VerificationLayout } from './VerificationLayout';

const testID = createTestID('ResentVerifyEmailScreen');

/** Confirms a resent verification e-mail; a customer who has verified continues from here. */
export const ResentVerifyEmailScreen = () => {
  const { REGISTRATION } = useTranslations();
  const texts = REGISTRATION.VERIFY_EMAIL;
  const { email, isLoading, checkAlreadyVerified, returnToLogin, headerAnalytics } = useEmailVerification(
    Screens.RESENT_VERIFY_EMAIL,
  );

  // While a request runs, the link loses its onPress as well as being disabled, because
  // checkAlreadyVerified has no guard of its own against a second call. Without an address,
  // RESEND_BODY_2 fills the middle piece and hasAddress turns false with it.
  return (
    <VerificationLayout
      header={texts.HEADER}
      title={texts.RESEND_TITLE}
      body={[texts.RESEND_BODY_1, email ?? texts.RESEND_BODY_2, texts.RESEND_BODY_3]}
      hasAddress={Boolean(email)}
      headerAnalytics={headerAnalytics}
      onClose={returnToLogin}
      footer={
        <Button text={texts.RETURN_TO_LOGIN} variant="Secondary" onPress={returnToLogin} testID={testID('Button:ReturnToLogin')} />
      }
    >
      <Typography
        variant="bodyShort"
        style={styles.link}
        accessibilityRole="link"
        disabled={isLoading}
        onPress={isLoading ? undefined : () => void checkAlreadyVerified()}
        testID={testID('Link:AlreadyVerified')}
      >
        {texts.ALREADY_VERIFIED}
      </Typography>
    </VerificationLayout>
  );
};

const styles = StyleSheet.create({ link: { textAlign: 'center', textDecorationLine: 'underline' } });
