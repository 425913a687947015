/*
 * Feeds the first verification page from useEmailVerification and lets VerificationLayout draw it.
 * A successful resend leads to the resent page; a failed one shows a dialog and then logs the
 * customer out.
 */
import { Button } from '@/src/components/kit';
import { createTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { Screens } from './screens';
import { useEmailVerification } from './useEmailVerification';
import { VerificationLayout } from './VerificationLayout';

const testID = createTestID('VerifyEmailScreen');

/** Tells the customer that a verification link was sent; offers to send it again. */
export const VerifyEmailScreen = () => {
  const { REGISTRATION } = useTranslations();
  const texts = REGISTRATION.VERIFY_EMAIL;
  const { email, shouldShowResendVerificationEmailButton, isLoading, handleResendVerificationEmail, returnToLogin, headerAnalytics } =
    useEmailVerification(Screens.VERIFY_EMAIL);

  // The resend button exists only when the route brought an address, so without one the footer
  // holds just the return button and the sentence uses BODY_2. Closing from the header runs the
  // same returnToLogin as that button, after the header's own analytics hook.
  return (
    <VerificationLayout
      header={texts.HEADER}
      title={texts.TITLE}
      body={[texts.BODY_1, email ?? texts.BODY_2, texts.BODY_3]}
      hasAddress={Boolean(email)}
      headerAnalytics={headerAnalytics}
      onClose={returnToLogin}
      footer={
        <>
          {shouldShowResendVerificationEmailButton && (
            <Button
              text={texts.RESEND_EMAIL}
              isLoading={isLoading}
              onPress={() => void handleResendVerificationEmail()}
              testID={testID('Button:Resend')}
            />
          )}
          <Button text={texts.RETURN_TO_LOGIN} variant="Secondary" onPress={returnToLogin} testID={testID('Button:ReturnToLogin')} />
        </>
      }
    />
  );
};
