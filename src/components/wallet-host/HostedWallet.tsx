import { forwardRef } from 'react';

import type { WalletMicroFrontendHandle, WalletMicroFrontendProps } from '@/libs/wallet';
import { ActivityIndicator } from '@/src/components/kit';
import { drawWhenLoaded } from '@/src/components/on-demand';
import { paymentsChunk } from '@/src/components/on-demand-screens/payments-chunk';
import { useWalletClient } from '@/src/store/services/payment-clients';

const OnDemandWallet = drawWhenLoaded(paymentsChunk, 'WalletMicroFrontend');

export type HostedWalletProps = Omit<WalletMicroFrontendProps, 'walletClientPassThrough'>;

/**
 * The wallet as every host draws it: from the payments chunk, over the aggregator's wallet client,
 * drawn only once that client is at hand so the wallet never builds a stack without the session.
 */
export const HostedWallet = forwardRef<WalletMicroFrontendHandle, HostedWalletProps>(function HostedWallet(props, ref) {
  const client = useWalletClient();
  if (!client) return <>{props.activityIndicator ?? <ActivityIndicator />}</>;
  return <OnDemandWallet {...props} walletClientPassThrough={client} ref={ref} />;
});
