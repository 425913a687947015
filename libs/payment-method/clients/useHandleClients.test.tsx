/*
 * Renders the hook inside a `PaymentsContext` and checks both sources of its client: the one a
 * host passes in, and the one built from a base URL and token. The HTTP instance under the built
 * client is swapped for a recording one, so the request it sends can be inspected without a
 * network.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import type { RecordedRequest } from '@/libs/http-client/testing/recording-adapter';

import { PaymentsContext } from '../context/PaymentsContext';
import type { CoordinatorClient, PaymentMethodMicroFrontendProps } from '../types';
import { useHandleClients } from './useHandleClients';

const mockRequests: RecordedRequest[] = [];
jest.mock('@/libs/http-client', () => {
  const actual = jest.requireActual('@/libs/http-client');
  const { createRecordingInstance: recording } = jest.requireActual('@/libs/http-client/testing/recording-adapter');
  return {
    ...actual,
    createHttpClientInstance: () => {
      // An empty buffer is a valid protobuf message with no fields set, so it can serve as the
      // reply.
      const { instance, requests } = recording(() => ({ status: 200, data: new ArrayBuffer(0) }));
      // Every instance the hook builds reports into one list.
      requests.push = (...entries: RecordedRequest[]) => mockRequests.push(...entries);
      return instance;
    },
  };
});

// The hook reads the wire code synchronously while rendering, so it has to be loaded before the
// first test.
beforeAll(() => loadWireCode());
beforeEach(() => {
  mockRequests.length = 0;
});

/**
 * Closes over one `props` object, so a rerender passes the same value and gives the hook no reason
 * to build a new client.
 */
const wrapperOf = (props: PaymentMethodMicroFrontendProps) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <PaymentsContext value={props}>{children}</PaymentsContext>;
  };

test('the host\'s client is used unchanged', () => {
  const host = { createPaymentMethod: jest.fn() } as unknown as CoordinatorClient;
  const { result } = renderHook(() => useHandleClients(), { wrapper: wrapperOf({ paymentMethodClientPassThrough: host, token: 't' }) });
  expect(result.current.paymentMethodCoordinatorClient).toBe(host);
});

test('without one, its own client sends to the base URL with the bearer token, and is built once per token', async () => {
  const props = { baseURL: 'https://gateway.test/', token: 'tok-1' };
  const { result, rerender } = renderHook(() => useHandleClients(), { wrapper: wrapperOf(props) });
  const own = result.current.paymentMethodCoordinatorClient;
  rerender({});
  expect(result.current.paymentMethodCoordinatorClient).toBe(own);
  // This property comes from `DebugIdentifiers`, whose fields are copied onto the built client.
  expect(own).toHaveProperty('debugClientId');

  await own.createPaymentMethodRegistration({ paymentMethod: { details: { type: 1 } } });

  expect(mockRequests).toHaveLength(1);
  // The base URL ends in a slash, and the joined address must still have just one before the path.
  expect(mockRequests[0].url).toBe('https://gateway.test/payment-method-coordinator/v1/payment-method-registration');
  expect(mockRequests[0].headers.Authorization).toBe('Bearer tok-1');
});
