/*
 * Draws the account's wallet: a scrolling screen whose body is the wallet micro frontend and whose
 * footer button adds a payment method. useWalletScreen supplies the ids, the loading flag, the
 * handlers and the ref through which those handlers later drive the mounted wallet. The payment
 * client is read separately, and a spinner takes the wallet's place until there is one.
 */
import { StyleSheet, View } from 'react-native';

import { WalletMicroFrontend } from '@/libs/wallet';
import { ActivityIndicator, Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useWalletClient } from '@/src/store/services/payment-clients';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useWalletScreen } from './useWalletScreen';
import { walletScreenMFEDefaultProps } from './wallet-settings';

const testID = createTestID('WalletScreen');

/**
 * Used twice: in the wallet's place while there is no client, and handed to the wallet as its own
 * activity indicator.
 */
const Spinner = () => (
  <View style={styles.spinner}>
    <ActivityIndicator testID={testID('ActivityIndicator')} />
  </View>
);

export const WalletScreen = () => {
  const { WALLET } = useTranslations().DRAWER_MENU.ACCOUNT;
  // contractID also keys the wallet: without a contract the key is 'none', and once an id such as
  // 12 arrives the key changes, so React drops the old wallet, mounts a new one and points
  // walletMfeRef at it.
  const {
    walletMfeRef,
    contractID,
    customerID,
    onDeleteRequested,
    onSetDefaultRequested,
    handleOnAddPaymentMethod,
    isContractDataLoading,
    headerAnalytics,
  } = useWalletScreen();
  const client = useWalletClient();

  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: ['top'] }}
      isLoading={isContractDataLoading}
      screenContentProps={{
        headerProps: { title: WALLET.SCREEN_TITLE, isDefaultTopLeftElementVisible: true, analytics: headerAnalytics },
      }}
      footer={
        <Button testID={testID('Button:SubmitRequest')} text={WALLET.ADD_PAYMENT_METHOD} onPress={handleOnAddPaymentMethod} />
      }
    >
      {/* The client comes first: without it the wallet would build a stack with no session. */}
      {client ? (
        <WalletMicroFrontend
          // Another contract is another wallet: it loads afresh.
          key={contractID ?? 'none'}
          ref={walletMfeRef}
          {...walletScreenMFEDefaultProps}
          sourceTypeCode="CSC"
          walletClientPassThrough={client}
          contractId={contractID}
          customerId={customerID}
          onDeleteRequested={onDeleteRequested}
          onSetDefaultRequested={onSetDefaultRequested}
          activityIndicator={<Spinner />}
        />
      ) : (
        <Spinner />
      )}
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: theme.spacing(6) },
});
