import { useEffect, useState } from 'react';

import type { WalletClient } from '@/libs/clients/wallet';
import { backendClient } from '@/src/store/backend';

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
