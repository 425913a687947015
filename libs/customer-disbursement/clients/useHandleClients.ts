import { useMemo } from 'react';

import { loadedWireCode } from '@/libs/clients/loaded-wire';
import type { ProtoCallClient } from '@/libs/clients/operations';
import type { HttpClient } from '@/libs/http-client';

import type { CoordinatorClient, CscClient } from '../types';

interface ClientInputs {
  token?: string;
  baseURL?: string;
  tokenRefresher?: () => Promise<string>;
}

// The HTTP library comes from the wire code's entry: imported here it would be shared by two
// on-demand chunks and move into the start-up bundle.
const tokenStack = (token: string | undefined, tokenRefresher: ClientInputs['tokenRefresher']) => {
  const { createHttpClientInstance, TokenHandlingHttpClient } = loadedWireCode();
  return new TokenHandlingHttpClient(token ?? '', tokenRefresher, createHttpClientInstance());
};

/** The host's coordinator client unchanged when given, else one of the component's own. */
export const useHandleClients = ({
  token,
  baseURL,
  tokenRefresher,
  paymentMethodJsClientPassThrough,
}: ClientInputs & { paymentMethodJsClientPassThrough?: CoordinatorClient }): { paymentMethodCoordinatorClient: CoordinatorClient } => {
  const paymentMethodCoordinatorClient = useMemo(() => {
    if (paymentMethodJsClientPassThrough) return paymentMethodJsClientPassThrough;
    const { ProtobufHttpClient, Payment3_paymentmethod_coordinatorClient } = loadedWireCode();
    const http = new ProtobufHttpClient(tokenStack(token, tokenRefresher));
    return new Payment3_paymentmethod_coordinatorClient(baseURL ?? '', http as unknown as HttpClient & ProtoCallClient);
  }, [token, baseURL, tokenRefresher, paymentMethodJsClientPassThrough]);
  return { paymentMethodCoordinatorClient };
};

/** The host's CSC client unchanged when given, else one of the component's own over JSON. */
export const useHandleCscClient = ({
  token,
  baseURL,
  tokenRefresher,
  cscJsClientPassThrough,
}: ClientInputs & { cscJsClientPassThrough?: CscClient }): { cscPaymentsJsClient: CscClient } => {
  const cscPaymentsJsClient = useMemo(() => {
    if (cscJsClientPassThrough) return cscJsClientPassThrough;
    const { JsonHttpClient, CscPaymentsClient } = loadedWireCode();
    const http = new JsonHttpClient(tokenStack(token, tokenRefresher));
    return new CscPaymentsClient(baseURL ?? '', http as never);
  }, [token, baseURL, tokenRefresher, cscJsClientPassThrough]);
  return { cscPaymentsJsClient };
};
