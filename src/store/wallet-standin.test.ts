import { create as createAxios } from 'axios';

import { ProtoClientAggregator } from '@/libs/clients/aggregator';
import type { WalletClient } from '@/libs/clients/wallet';
import { deletePaymentMethod, getAllPaymentMethods, updateDefaultPaymentMethod } from '@/libs/wallet/calls';
import { appSession } from '@/src/store/backend';

// Under jest the package resolves to its browser build, which has no Node transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const { createStandin } = require('@/standin/index');
const standin = createStandin();
const { developmentAccessToken } = standin.settings as Record<string, string>;

let base: string;
let walletClient: WalletClient;
/**
 * Accepts any HTTP status, so control requests don't throw on an error answer.
 */
const control = createAxios({ validateStatus: () => true });

type Recorded = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  authorizationScheme?: string;
  decodedBody: unknown;
  status: number;
};
/**
 * Recorded requests are narrowed to the wallet path and come with the protobuf body already
 * decoded.
 */
const recorded = async () => (await control.get(`${base}__standin/requests`, { params: { path: '/wallet' } })).data as Recorded[];
const ids = (result: Awaited<ReturnType<typeof getAllPaymentMethods>>) => result.data?.map((method) => method.paymentMethodsMsID);

beforeAll(async () => {
  base = await standin.listen(0);
});
afterAll(() => standin.close());

beforeEach(async () => {
  await control.post(`${base}__standin/reset`);
  // Clears injected faults as well, so one left unused can't hit the next test.
  await control.delete(`${base}__standin/faults`);
  const aggregator = new ProtoClientAggregator({
    apiBaseUrl: base,
    session: { ...appSession, readToken: () => developmentAccessToken, isTokenValid: () => true },
  });
  // The base clients are set up before the service clients. The tenant given here is the one seen
  // later in the x-tenant header.
  aggregator.initializeBaseClients({ tenant: 'hlk' });
  aggregator.initializeProtoClients();
  walletClient = aggregator.services.walletClient!;
});

test('the seeded wallet lists as saved methods; make default, then delete, change the next list', async () => {
  const listed = await getAllPaymentMethods(walletClient, 310001);
  expect(ids(listed)).toEqual(['PM-CARD-4242', 'PM-ACH-6789', 'PM-CARD-1111', 'PM-CARD-0005', 'PM-PP-0001']);
  // The gaps skip the third and fourth methods, so paypal is the fifth, PM-PP-0001.
  const [visa, bank, , , paypal] = listed.data!;
  expect(visa).toMatchObject({ default: true, computedDetails: { brand: 'Visa', last_4: '4242' }, genericPaymentMethod: { type: 1, paymentMethodID: 'PM-CARD-4242', starID: 'STAR-4242', expirationMonth: '12', expirationYear: '2030' } });
  expect(bank).toMatchObject({ computedDetails: { account_number: '*****6789', routing_number: '021000021' }, genericPaymentMethod: { type: 2 } });
  expect(paypal.computedDetails).toEqual({ email: 'ada.reyes@example.com' });

  const made = await updateDefaultPaymentMethod(walletClient, 310001, bank, undefined, undefined, 'CSC');
  // The returned method is the one passed in, now marked as default, without another list call.
  expect(made).toMatchObject({ success: true, data: { default: true, paymentMethodsMsID: 'PM-ACH-6789' } });
  expect(await deletePaymentMethod(walletClient, paypal)).toEqual({ success: true });

  const next = await getAllPaymentMethods(walletClient, 310001);
  // Changing the default doesn't reorder the list: the bank account stays second, and only the
  // deleted PayPal method is gone.
  expect(ids(next)).toEqual(['PM-CARD-4242', 'PM-ACH-6789', 'PM-CARD-1111', 'PM-CARD-0005']);
  expect(next.data!.filter((method) => method.default).map((method) => method.paymentMethodsMsID)).toEqual(['PM-ACH-6789']);

  const sent = await recorded();
  // Four calls made four requests, so neither the update nor the deletion lists again by itself.
  expect(sent.map(({ method, path, status }) => `${method} ${path} ${status}`)).toEqual([
    'GET /wallet/v1/payment-methods 200',
    'PUT /wallet/v1/default-payment-method 200',
    'DELETE /wallet/v1/payment-method 200',
    'GET /wallet/v1/payment-methods 200',
  ]);
  // A GET carries its message in the proto_body query parameter, while the PUT below sends it as a
  // protobuf body.
  expect(sent[0].query.proto_body).toEqual(expect.any(String));
  expect(sent[0].decodedBody).toEqual({ contractID: '310001', customerID: '' });
  expect(sent[1].decodedBody).toMatchObject({ dataStore: { dataLocation: 3, id: 'PM-ACH-6789' }, sourceTypeCode: 'CSC' });
  // Deletion names each place where the method is stored, here two entries, whereas the update
  // above sent a single one.
  expect(sent[2].decodedBody).toEqual({ dataStore: [{ dataLocation: 3, id: 'PM-PP-0001' }, { dataLocation: 1, id: 'STAR-PP-0001' }] });
  expect(sent[0].headers).toMatchObject({ 'x-tenant': 'hlk', accept: 'application/x-protobuf' });
  expect(sent[1].headers['content-type']).toBe('application/x-protobuf');
});

test('an empty wallet, an unknown contract and a method the wallet does not hold', async () => {
  expect(await getAllPaymentMethods(walletClient, 290417)).toEqual({ success: true, data: [] });
  // An unknown contract gives the same answer as an empty wallet, so a caller can't tell them
  // apart.
  expect(await getAllPaymentMethods(walletClient, 5)).toEqual({ success: true, data: [] });
  const [visa] = (await getAllPaymentMethods(walletClient, 310001)).data!;
  // Only the dataStore is swapped. The calls address a method by those ids, so the copy is unknown
  // to the server although its other fields are the card's.
  const stranger = { ...visa, dataStore: [{ dataLocation: 3, id: 'PM-NONE' }] };
  expect((await updateDefaultPaymentMethod(walletClient, 310001, stranger)).success).toBe(false);
  expect((await deletePaymentMethod(walletClient, stranger)).success).toBe(false);
});

test.each([
  ['a 500', { status: 500 }],
  ['garbage bytes', { garbage: true }],
])('with %s on the list route the call resolves as a failure, then lists again', async (_name, fault) => {
  // The fault hits a single request: the second list below succeeds without it being cleared.
  await control.post(`${base}__standin/faults`, { path: '/wallet/v1/payment-methods', ...fault });
  const failed = await getAllPaymentMethods(walletClient, 310001);
  // A server error and an undecodable reply both come back as a result with an error text, so
  // callers check success and don't need a catch.
  expect(failed.success).toBe(false);
  expect(failed.error).toEqual(expect.any(String));
  expect((await getAllPaymentMethods(walletClient, 310001)).success).toBe(true);
});
