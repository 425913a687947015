/*
 * Renders the billing terms as nested text, so the heading, the wording and the link run on as one
 * paragraph. The wording and the press callback come from the caller, while the address behind the
 * link is fixed here.
 */
import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { WEB_ACCOUNT_BASE_URL } from '@/src/core/utils/cta-links';
import { openBrowser } from '@/src/core/utils/external-links';

const PAYMENT_TERMS_URL = `${WEB_ACCOUNT_BASE_URL}/payment-terms-and-conditions`;

export interface BillingTermsParagraphProps {
  /**
   * Prefix for the ids of the three inner texts; when it is absent, `&&` passes the missing value
   * on and no id with "undefined" in it is built.
   */
  testID?: string;
  terms: { BILLING_TERMS: string; CONTENT: string; LINK: string };
  /** Told before the payment authorisation opens in the browser. */
  onLinkPress?: () => void;
}

/** One paragraph: the heading, the terms and the link to the payment authorisation. */
export const BillingTermsParagraph = ({ testID, terms, onLinkPress }: BillingTermsParagraphProps) => (
  <Typography variant="bodyShort">
    <Typography variant="headline.size16" testID={testID && `${testID}:BillingTerms`}>
      {terms.BILLING_TERMS}
    </Typography>
    <Typography variant="bodyShort" testID={testID && `${testID}:BillingTerms:Content`}>
      {terms.CONTENT}
    </Typography>
    <Typography
      variant="bodyShort"
      accessibilityRole="link"
      onPress={() => {
        // The callback runs before the browser opens and is not awaited, so asynchronous work in
        // it does not delay the link.
        onLinkPress?.();
        void openBrowser(PAYMENT_TERMS_URL);
      }}
      style={{ color: themeColors.semantics.text.brandPrimary, textDecorationLine: 'underline' }}
      testID={testID && `${testID}:BillingTerms:Link`}
    >
      {terms.LINK}
    </Typography>
  </Typography>
);
