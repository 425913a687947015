/*
 * Shows the hosted wallet for the selected contract and, while a bank account is the stored
 * method, the ACH terms below it. Selections leave through the callbacks of useSavedPaymentMethods
 * for the wizard machine, and the ACH flag comes back from the machine's context. The terms
 * therefore follow what is stored, not what was last tapped.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Typography } from '@/src/components/kit';
import { AchTermsContent } from '@/src/components/payments/ach-terms/AchTermsContent';
import { HostedWallet } from '@/src/components/wallet-host/HostedWallet';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation/use-focus-effect-skip-first-render';
import { theme } from '@/src/core/theme';

import { useSavedPaymentMethods } from './useSavedPaymentMethods';
import { walletSavedPaymentMethodsMFEDefaultProps } from './wallet-settings';

export const SavedPaymentMethods = ({ isSubmitting }: { isSubmitting: boolean }) => {
  const translations = useTranslations();
  const texts = translations.SERVICE_REQUEST.REVIEW_AND_SUBMIT;
  const {
    isAchPaymentMethodSelected,
    walletRef,
    contractID,
    customerID,
    handleAddPaymentMethodAction,
    handleSelectPaymentMethod,
    refreshWalletPaymentMethodList,
  } = useSavedPaymentMethods();
  // The wallet reads its list by itself when it mounts, so the first focus is skipped to avoid a
  // double read. Later focuses, such as the return from adding a payment method, read the list
  // again.
  useFocusEffectSkipFirstRender(refreshWalletPaymentMethodList);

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
      {isAchPaymentMethodSelected && <AchTermsContent />}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { rowGap: theme.spacing(3) },
  loading: { alignItems: 'center' },
});
