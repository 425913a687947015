import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AchTermsContent } from '@/libs/wallet/AchTermsContent';
import { ActivityIndicator, Typography } from '@/src/components/kit';
import { HostedWallet } from '@/src/components/wallet-host/HostedWallet';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { settings } from '@/src/core/config';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation/use-focus-effect-skip-first-render';
import { theme } from '@/src/core/theme';
import { openBrowser } from '@/src/core/utils/external-links';

import { useSavedPaymentMethods } from './useSavedPaymentMethods';
import { walletSavedPaymentMethodsMFEDefaultProps } from './wallet-settings';

const PAYMENT_TERMS_PATH = '/payment-terms-and-conditions';

export const SavedPaymentMethods = ({ isSubmitting }: { isSubmitting: boolean }) => {
  const translations = useTranslations();
  const texts = translations.SERVICE_REQUEST.REVIEW_AND_SUBMIT;
  const payments = translations.PAYMENTS;
  const {
    isAchPaymentMethodSelected,
    walletRef,
    contractID,
    customerID,
    handleAddPaymentMethodAction,
    handleSelectPaymentMethod,
    refreshWalletPaymentMethodList,
  } = useSavedPaymentMethods();
  useFocusEffectSkipFirstRender(refreshWalletPaymentMethodList);
  const openTerms = useCallback(() => void openBrowser(`${settings.siteUrl.replace(/\/+$/, '')}${PAYMENT_TERMS_PATH}`), []);

  return (
    <View style={styles.section}>
      <Typography variant="headline.size20" accessibilityRole="header">
        {texts.SAVED_PAYMENT_METHOD_TITLE}
      </Typography>
      <HostedWallet
        ref={walletRef}
        sourceTypeCode="CSC"
        disabled={isSubmitting}
        {...walletSavedPaymentMethodsMFEDefaultProps}
        customerId={customerID}
        contractId={contractID}
        addPaymentMethodAction={handleAddPaymentMethodAction}
        savedPaymentMethodSelectedCallback={handleSelectPaymentMethod}
        activityIndicator={
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        }
      />
      {isAchPaymentMethodSelected && (
        <AchTermsContent
          texts={{ firstRow: payments.ACH_TERMS_CONTENT_FIRST_ROW, link: payments.ACH_TERMS_CONTENT_LINK, secondRow: payments.ACH_TERMS_CONTENT_SECOND_ROW }}
          onLinkPress={openTerms}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { rowGap: theme.spacing(3) },
  loading: { alignItems: 'center' },
});
