/*
 * Ties each wallet operation to its verb, path and message types, for the client to bind as
 * methods. Deletion stands apart: its response type is a hand-made codec that yields an empty
 * message without reading the reply.
 */
import type { EndpointTable, MessageType } from '@/libs/clients/operations';

import { google, walletpb } from './generated/wallet';

// A delete reply carries nothing the app reads: whatever its body holds, it reads as the empty message.
const emptyWhateverTheBody: MessageType<google.protobuf.IEmpty, google.protobuf.Empty> = {
  create: (properties) => google.protobuf.Empty.create(properties),
  encode: (message, writer) => google.protobuf.Empty.encode(message, writer),
  // With no parameter declared, the bytes handed in are never looked at, so a malformed body can't
  // turn a completed delete into a decoding error. Going through create() keeps the result an
  // instance of Empty, as the declared type says.
  decode: () => google.protobuf.Empty.create(),
};

/** The wallet service's five operations. */
export const WALLET_ENDPOINTS = {
  getPaymentMethods: {
    verb: 'GET',
    path: '/v1/payment-methods',
    request: walletpb.GetPaymentMethodsRequest,
    response: walletpb.GetPaymentMethodsResponse,
  },
  getDefaultPaymentMethod: {
    verb: 'GET',
    path: '/v1/default-payment-method',
    request: walletpb.GetDefaultPaymentMethodRequest,
    response: walletpb.GetDefaultPaymentMethodResponse,
  },
  updateDefaultPaymentMethod: {
    verb: 'PUT',
    path: '/v1/default-payment-method',
    request: walletpb.UpdateDefaultPaymentMethodRequest,
    response: walletpb.UpdateDefaultPaymentMethodResponse,
  },
  deletePaymentMethod: {
    verb: 'DELETE',
    path: '/v1/payment-method',
    request: walletpb.DeletePaymentMethodRequest,
    response: emptyWhateverTheBody,
  },
  searchPaymentMethods: {
    verb: 'POST',
    path: '/v1/search-payment-methods',
    request: walletpb.SearchPaymentMethodsRequest,
    response: walletpb.SearchPaymentMethodsResponse,
  },
} as const satisfies EndpointTable;
