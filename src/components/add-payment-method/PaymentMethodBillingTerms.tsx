import { Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { themeColors } from '@/src/core/theme';
import { WEB_ACCOUNT_BASE_URL } from '@/src/core/utils/cta-links';
import { openBrowser } from '@/src/core/utils/external-links';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { METHOD_SCREENS, type MethodKey } from './method-screens';

const PAYMENT_TERMS_URL = `${WEB_ACCOUNT_BASE_URL}/payment-terms-and-conditions`;

export interface PaymentMethodBillingTermsProps {
  testID?: string;
  paymentMethod: MethodKey | string;
}

/** One paragraph: the heading, the terms and the link to the payment authorisation. */
export const PaymentMethodBillingTerms = ({ testID, paymentMethod }: PaymentMethodBillingTermsProps) => {
  const { TERMS } = useTranslations().ADD_PAYMENT_METHOD;
  const onLinkPress = () => {
    const screen = METHOD_SCREENS[paymentMethod as MethodKey];
    if (screen) void firebaseAnalyticsLoggerApp.log(screen.authorizationEvent());
    void openBrowser(PAYMENT_TERMS_URL);
  };
  return (
    <Typography variant="bodyShort">
      <Typography variant="headline.size16" testID={testID && `${testID}:BillingTerms`}>
        {TERMS.BILLING_TERMS}
      </Typography>
      <Typography variant="bodyShort" testID={testID && `${testID}:BillingTerms:Content`}>
        {TERMS.CONTENT}
      </Typography>
      <Typography
        variant="bodyShort"
        accessibilityRole="link"
        onPress={onLinkPress}
        style={{ color: themeColors.semantics.text.brandPrimary, textDecorationLine: 'underline' }}
        testID={testID && `${testID}:BillingTerms:Link`}
      >
        {TERMS.LINK}
      </Typography>
    </Typography>
  );
};
