/*
 * Supplies the shared terms paragraph with the payment-method wording and logs the method's
 * authorization event when its link is pressed.
 */
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { BillingTermsParagraph } from './BillingTermsParagraph';
import { METHOD_SCREENS, type MethodKey } from './method-screens';

export interface PaymentMethodBillingTermsProps {
  testID?: string;
  paymentMethod: MethodKey | string;
}

/** One paragraph: the heading, the terms and the link to the payment authorisation. */
export const PaymentMethodBillingTerms = ({ testID, paymentMethod }: PaymentMethodBillingTermsProps) => {
  const { TERMS } = useTranslations().ADD_PAYMENT_METHOD;
  const onLinkPress = () => {
    // The prop accepts any string, so the lookup can miss in spite of the cast. Then nothing is
    // logged, and the paragraph still opens the link.
    const screen = METHOD_SCREENS[paymentMethod as MethodKey];
    if (screen) void firebaseAnalyticsLoggerApp.log(screen.authorizationEvent());
  };
  return <BillingTermsParagraph testID={testID} terms={TERMS} onLinkPress={onLinkPress} />;
};
