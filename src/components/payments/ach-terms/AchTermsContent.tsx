/*
 * Renders the bank-account authorisation text as one flowing paragraph with a tappable phrase in
 * the middle. The link is a text element nested inside the outer one, which lets it wrap inline
 * with the words around it. Pressing it opens the payment terms page through openBrowser, and the
 * returned promise is not awaited.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { WEB_ACCOUNT_BASE_URL } from '@/src/core/utils/cta-links';
import { openBrowser } from '@/src/core/utils/external-links';
import { developmentTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Built once at module load from the web account base address, so a later change of that base
 * would not reach this constant.
 */
const PAYMENT_TERMS_URL = `${WEB_ACCOUNT_BASE_URL}/payment-terms-and-conditions`;

/** The bank-account authorisation shown while a bank account is chosen; its link opens the payment terms. */
export const AchTermsContent = ({ testID = developmentTestID('Wallet:AchTerms') }: { testID?: string }) => {
  const { PAYMENTS } = useTranslations();
  return (
    <View testID={testID}>
      <Typography variant="body.size16">
      {PAYMENTS.ACH_TERMS_CONTENT_FIRST_ROW}
      <Typography variant="bodyShort" color="brandPrimary" style={styles.link} accessibilityRole="link" onPress={() => void openBrowser(PAYMENT_TERMS_URL)}>
        {PAYMENTS.ACH_TERMS_CONTENT_LINK}
      </Typography>
      {PAYMENTS.ACH_TERMS_CONTENT_SECOND_ROW}
      </Typography>
    </View>
  );
};

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
