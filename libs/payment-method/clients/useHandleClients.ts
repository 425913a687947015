import { useMemo } from 'react';

import { loadedWireCode } from '@/libs/clients/loaded-wire';
import type { ProtoCallClient } from '@/libs/clients/operations';
import type { HttpClient } from '@/libs/http-client';

import { usePaymentContext } from '../context/PaymentsContext';
import type { CoordinatorClient } from '../types';
import { DebugIdentifiers } from './debug-identifiers';

/**
 * The generated coordinator client joined with `DebugIdentifiers`: both built with the same
 * arguments, their members on one object, the HTTP client kept as `httpClient`.
 */
export const createOwnCoordinatorClient = (baseURL: string, httpClient: HttpClient & ProtoCallClient): CoordinatorClient => {
  const { Payment3_paymentmethod_coordinatorClient } = loadedWireCode();
  const client = new Payment3_paymentmethod_coordinatorClient(baseURL, httpClient);
  Object.assign(client, new DebugIdentifiers(baseURL, httpClient));
  client.httpClient = httpClient;
  return client;
};

/** The host's client unchanged when given, else the component's own over its token stack. */
export const useHandleClients = (): { paymentMethodCoordinatorClient: CoordinatorClient } => {
  const { token, tokenRefresher, baseURL, paymentMethodClientPassThrough } = usePaymentContext();

  const protobufClient = useMemo(() => {
    // From the wire code's entry: a static import would share the HTTP library with the wire
    // chunk, and shared code moves into the start-up bundle.
    const { createHttpClientInstance, ProtobufHttpClient, TokenHandlingHttpClient } = loadedWireCode();
    const tokenClient = new TokenHandlingHttpClient(token ?? '', tokenRefresher, createHttpClientInstance());
    return new ProtobufHttpClient(tokenClient);
  }, [token, tokenRefresher]);

  const ownClient = useMemo(
    () => (paymentMethodClientPassThrough ? undefined : createOwnCoordinatorClient(baseURL ?? '', protobufClient as HttpClient & ProtoCallClient)),
    [paymentMethodClientPassThrough, baseURL, protobufClient],
  );

  return { paymentMethodCoordinatorClient: paymentMethodClientPassThrough ?? ownClient! };
};
