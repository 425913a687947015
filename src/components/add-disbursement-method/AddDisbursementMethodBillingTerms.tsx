import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { WEB_ACCOUNT_BASE_URL } from '@/src/core/utils/cta-links';
import { openBrowser } from '@/src/core/utils/external-links';
import { useTranslations } from '@/services/deraz-hlk/lookup';

const PAYMENT_TERMS_URL = `${WEB_ACCOUNT_BASE_URL}/payment-terms-and-conditions`;

/** One paragraph: the heading, the terms and the link to the payment authorisation. */
export const AddDisbursementMethodBillingTerms = ({ testID }: { testID?: string }) => {
  const { TERMS } = useTranslations().ADD_DISBURSEMENT_METHOD;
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
        onPress={() => void openBrowser(PAYMENT_TERMS_URL)}
        style={{ color: themeColors.semantics.text.brandPrimary, textDecorationLine: 'underline' }}
        testID={testID && `${testID}:BillingTerms:Link`}
      >
        {TERMS.LINK}
      </Typography>
    </Typography>
  );
};
