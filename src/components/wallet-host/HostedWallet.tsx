import { forwardRef, useEffect, useState } from 'react';

import type { WalletClient } from '@/libs/clients/wallet';
import type { WalletMicroFrontendHandle, WalletMicroFrontendProps } from '@/libs/wallet';
import { ActivityIndicator } from '@/src/components/kit';
import { drawWhenLoaded } from '@/src/components/on-demand-screens/draw-when-loaded';
import { paymentsChunk } from '@/src/components/on-demand-screens/payments-chunk';
import { backendClient } from '@/src/store/backend';

const OnDemandWallet = drawWhenLoaded(paymentsChunk, 'WalletMicroFrontend');

/** The aggregator's wallet client, once the accessor has it. */
export const useWalletClient = (): WalletClient | undefined => {
  const [client, setClient] = useState<WalletClient>();
  useEffect(() => {
    let live = true;
    // Before start-up there is no session to send with: the host keeps its spinner.
    backendClient('walletClient').then(
      (built) => live && setClient(built),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return client;
};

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
