import { create as createAxios } from 'axios';

import { ProtoClientAggregator } from '@/libs/clients/aggregator';
import { RetryExhaustedError } from '@/libs/clients/operations';
import {
  common,
  payment3_paymentmethod_coordinatorpb,
  payment3_commonpb,
  payment3_paymentmethodpb,
  type Payment3_paymentmethod_coordinatorClient,
} from '@/libs/clients/payment3_paymentmethod_coordinator';
import type { WalletClient } from '@/libs/clients/wallet';
import { appSession } from '@/src/store/backend';

// Under jest the package resolves to its browser build, which has no Node transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const { createStandin } = require('@/standin/index');
const standin = createStandin();
const { developmentAccessToken } = standin.settings as Record<string, string>;

const { PaymentMethodType, CashFlow, OwnerIdentityType } = payment3_paymentmethodpb;
const { PaymentProcessor, Brand } = payment3_commonpb;

/**
 * Filled in once the server listens. The control paths are appended without a separator, so this
 * must end in a slash.
 */
let base: string;
let coordinator: Payment3_paymentmethod_coordinatorClient;
let wallet: WalletClient;
const control = createAxios({ validateStatus: () => true });
const CONTRACT = '310001';
const CUSTOMER = 'CU-88412';

type Recorded = { path: string; body: string; decodedBody: unknown; status: number };
/**
 * The filter keeps wallet reads and control calls out, so positions in this list count coordinator
 * requests alone.
 */
const recorded = async () =>
  (await control.get(`${base}__standin/requests`, { params: { path: '/payment-method-coordinator' } })).data as Recorded[];

/**
 * The owner decides how far a new method reaches: with the customer as owner it shows up in the
 * wallets of both contracts, with a contract as owner in that contract's wallet alone.
 */
const customerOwner = { ownerIdentity: { type: OwnerIdentityType.CustomerIdentityType, customerIdentity: { customerID: CUSTOMER } } };
const contractOwner = (contractID: string) => ({ ownerIdentity: { type: OwnerIdentityType.ContractIdentityType, contractIdentity: { contractID } } });
/**
 * The extra fields are spread last and shallowly: an extra `details` replaces the whole object, so
 * a caller that passes one must repeat the type in it.
 */
const register = (type: number, extra: payment3_paymentmethodpb.IPaymentMethod = {}) =>
  coordinator.createPaymentMethodRegistration({ paymentMethod: { details: { type }, owner: customerOwner, source: { name: 'hlk-app' }, ...extra } });
const walletOf = async (contractID: string) =>
  (await wallet.getPaymentMethods({ contractID, customerID: CUSTOMER })).data.paymentMethod;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is known only from the
  // resolved value.
  base = await standin.listen(0);
});
afterAll(() => standin.close());

beforeEach(async () => {
  // Must finish before a test sends anything: registrations, created methods and recordings left
  // by the previous test would otherwise upset the counts, list positions and wallet comparisons
  // below.
  await control.post(`${base}__standin/reset`);
  const aggregator = new ProtoClientAggregator({
    apiBaseUrl: base,
    session: { ...appSession, readToken: () => developmentAccessToken, isTokenValid: () => true },
  });
  aggregator.initializeBaseClients({ tenant: 'hlk' });
  aggregator.initializeProtoClients();
  // The service map types its clients as optional, hence the assertions; they are read after both
  // initialise calls have run.
  coordinator = aggregator.services.paymentMethodCoordinatorClient!;
  wallet = aggregator.services.walletClient!;
});

test('a card registration answers a Stripe record, a registration id and the customer to show', async () => {
  const { data } = await register(PaymentMethodType.CreditCard);
  const registration = data.registration as payment3_paymentmethod_coordinatorpb.PaymentMethodRegistration;
  expect(registration.registrationID).not.toBe('');
  expect(registration.processorRegistration).toBe('stripe');
  expect(registration.processor).toBe(PaymentProcessor.Stripe);
  expect(registration.stripe!.publicKey).toMatch(/^pk_test_/);
  expect(registration.stripe!.setupIntentClientSecret).toContain('_secret_');
  // The customer holds two contracts, and the order is checked too. The second one is what the
  // wallet tests use to tell a customer-owned method from a contract-owned one.
  expect(data.displayCustomer.map((entry) => entry.contractID)).toEqual([CONTRACT, '290417']);
  expect(data.displayAddress[0].city).toBe('Chicago');
});

// Each row brings its own check, typed for just the fields it reads; the shared body checks the id
// and passes the registration on with a cast, since the rows' parameter types differ.
test.each([
  ['a PayPal', PaymentMethodType.PayPal, (registration: { braintree?: { clientToken?: string; merchantDisplayName?: string } | null }) => {
    expect(registration.braintree!.clientToken).not.toBe('');
    expect(registration.braintree!.merchantDisplayName).toBe('Hollisk');
  }],
  ['a bank-account payout', PaymentMethodType.ACH, (registration: { processorRegistration?: string }) => {
    // A payout registration still gets an id, but it names no processor registration.
    expect(registration.processorRegistration).toBeUndefined();
  }],
])('%s registration', async (_kind, type, check) => {
  const { data } = await register(type);
  expect(data.registration!.registrationID).not.toBe('');
  check(data.registration as never);
});

// An empty id must be answered like an unknown one, with the same status and code, not as a
// malformed request.
test.each([
  ['an unknown registration id', 'REG-nope'],
  ['an empty registration id', ''],
])('a creation quoting %s answers 404 with "PMC_BLE_0011"', async (_case, registrationID) => {
  // Turning the rejection into a value lets one test look at several parts of it. Had the call
  // succeeded, the reply would land here and fail the class check below.
  const failure = await coordinator
    .createPaymentMethod({ registrationID, paymentMethod: { details: { type: PaymentMethodType.CreditCard } } })
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(RetryExhaustedError);
  // The error body arrives as raw bytes because it is a protobuf message as well, so it has to be
  // decoded before its codes can be read.
  const { response } = (failure as RetryExhaustedError).lastError as { response: { status: number; data: ArrayBuffer } };
  expect(response.status).toBe(404);
  expect(common.ErrorResponse.decode(new Uint8Array(response.data)).errors.map((error) => error.code)).toEqual(['PMC_BLE_0011']);
});

/**
 * Stands where the card form's confirmation would be: given the client secret and a card number,
 * it yields the payment method id that a creation must quote, or null.
 */
type CardProcessor = { confirmForTest(clientSecret: string, cardNumber: string): string | null };
const cardProcessor = () => standin.provided('card-processor') as CardProcessor;

test('a card is created only for the payment method the card processor confirmed for that registration', async () => {
  const { registration } = (await register(PaymentMethodType.CreditCard)).data;
  // Both attempts differ in the payment method id alone, so the different outcomes can come from
  // nothing else.
  const card = (paymentMethodID: string) => ({
    registrationID: registration!.registrationID,
    paymentMethod: {
      details: { type: PaymentMethodType.CreditCard },
      processor: { processor: PaymentProcessor.Stripe, stripe: { paymentMethodID } },
    },
  });
  // The setup intent's own id is no payment method, and nothing is confirmed yet.
  const refused = await coordinator.createPaymentMethod(card(registration!.stripe!.setupIntentID!)).catch((error: RetryExhaustedError) => error);
  // The answer is 400 and not 404: the registration is known, but the id quoted is not one
  // confirmed for it. The refusal does not use the registration up, as the second attempt succeeds
  // with the same one.
  expect((refused as RetryExhaustedError).lastError).toHaveProperty('response.status', 400);
  const paymentMethodID = cardProcessor().confirmForTest(registration!.stripe!.setupIntentClientSecret!, '5555555555554444')!;
  const { data } = await coordinator.createPaymentMethod(card(paymentMethodID));
  expect(data.paymentMethod!.details!.cc).toMatchObject({ last4: '4444', brand: 50 });
});

test('a confirmed setup intent names its card as the kit does: brand, last four and expiry, never the number', async () => {
  const { registration } = (await register(PaymentMethodType.CreditCard)).data;
  const secret = registration!.stripe!.setupIntentClientSecret!;
  const paymentMethodID = cardProcessor().confirmForTest(secret, '5555555555554444');
  const { host } = new URL(base);
  const { data } = await control.get(`${base}card/v1/setup_intents`, { params: { client_secret: secret }, headers: { host: host.replace('127.0.0.1', 'processor.localhost') } });
  expect(data.setupIntent.paymentMethod).toEqual({ id: paymentMethodID, paymentMethodType: 'Card', Card: { brand: 'MasterCard', last4: '4444', expMonth: 12, expYear: 2031 } });
  // The comparison above covers the payment method object alone; searching the serialised reply
  // covers its remaining fields too.
  expect(JSON.stringify(data)).not.toContain('5555555555554444');
});

test('a card created for a held registration lands in the wallet of every contract of the customer', async () => {
  const { registration } = (await register(PaymentMethodType.CreditCard)).data;
  const paymentMethodID = cardProcessor().confirmForTest(registration!.stripe!.setupIntentClientSecret!, '4242424242424242')!;
  const { data } = await coordinator.createPaymentMethod({
    registrationID: registration!.registrationID,
    paymentMethod: {
      includedInWallet: true,
      owner: customerOwner,
      details: { type: PaymentMethodType.CreditCard },
      processor: { processor: PaymentProcessor.Stripe, stripe: { paymentMethodID } },
    },
  });
  const id = data.paymentMethod!.paymentMethodID;
  expect(id).toMatch(/^PM-CARD-/);
  for (const contractID of [CONTRACT, '290417']) {
    // The wallet reports the id as `paymentMethodsMsID` where the coordinator calls it
    // `paymentMethodID`; the values are the same.
    const added = (await walletOf(contractID)).find((method) => method.paymentMethodsMsID === id);
    expect(added?.details?.cc).toMatchObject({ last4: '4242', brand: 70 });
  }
  // One method per registration.
  await expect(
    coordinator.createPaymentMethod({ registrationID: registration!.registrationID, paymentMethod: { details: { type: 1 } } }),
  ).rejects.toBeInstanceOf(RetryExhaustedError);
});

test('forgotten registrations answer "PMC_BLE_0011" until a new one is made', async () => {
  const { registration } = (await register(PaymentMethodType.PayPal, { brand: Brand.HLK })).data;
  // The count of one also shows that the reset left no registrations from earlier tests.
  expect((await control.post(`${base}__standin/payment-method-coordinator/forget-registrations`)).data).toEqual({ forgotten: 1 });
  // Plays the buyer's approval: it turns a client token into a nonce tied to the registration that
  // issued the token.
  const approve = (clientToken: string) => (standin.provided('paypal-processor') as { approveForTest(token: string): string }).approveForTest(clientToken);
  const paypal = (nonce: string) => ({
    details: { type: PaymentMethodType.PayPal, paypal: { email: 'ada@example.com' } },
    processor: { processor: PaymentProcessor.Braintree, braintree: { nonce, payPalPayerID: 'P' } },
  });
  // The nonce itself is freshly approved, so the 404 comes from the lost registration and not from
  // the payment data.
  const failure = await coordinator
    .createPaymentMethod({ registrationID: registration!.registrationID, paymentMethod: paypal(approve(registration!.braintree!.clientToken!)) })
    .catch((error: RetryExhaustedError) => error);
  expect((failure as RetryExhaustedError).lastError).toHaveProperty('response.status', 404);
  const again = (await register(PaymentMethodType.PayPal)).data.registration!;
  // A nonce approved for another registration's client token is refused.
  const foreign = await coordinator
    .createPaymentMethod({ registrationID: again.registrationID, paymentMethod: paypal(approve(registration!.braintree!.clientToken!)) })
    .catch((error: RetryExhaustedError) => error);
  // Here the registration exists and the nonce does not belong to it, which gives 400 where the
  // forgotten registration gave 404.
  expect((foreign as RetryExhaustedError).lastError).toHaveProperty('response.status', 400);
  const { data } = await coordinator.createPaymentMethod({
    registrationID: again.registrationID,
    paymentMethod: { ...paypal(approve(again.braintree!.clientToken!)), includedInWallet: true, owner: contractOwner(CONTRACT) },
  });
  // The address differs from the one the request carried, so the reply does not simply echo the
  // caller's email.
  expect(data.paymentMethod!.details!.paypal!.email).toBe('ada.reyes@example.com');
  expect((await walletOf(CONTRACT)).map((method) => method.details?.pp?.email)).toContain('ada.reyes@example.com');
  // The owner was the first contract, so the customer's other contract gains nothing.
  expect(await walletOf('290417')).toEqual([]);
});

test('a bank-account payout is kept apart from the wallet; recordings show the body decoded without the account number', async () => {
  // Taken before the payout is created, since the test compares the whole wallet afterwards.
  const before = await walletOf(CONTRACT);
  // The type is repeated because these details replace the helper's own.
  const { registration } = (await register(PaymentMethodType.ACH, { details: { type: PaymentMethodType.ACH, cashFlow: CashFlow.Payable }, brand: Brand.HLK })).data;
  const { data } = await coordinator.createPaymentMethod({
    registrationID: registration!.registrationID,
    paymentMethod: {
      includedInWallet: true,
      brand: Brand.HLK,
      owner: contractOwner(CONTRACT),
      details: { type: PaymentMethodType.ACH, cashFlow: CashFlow.Payable, ach: { routingNumber: '021000021', encryptedAccountNumber: '000123456789' } },
      processor: { processor: PaymentProcessor.JDEACH, jdeACH: {} },
      disbursementDetails: { CustomerID: '', AddressID: '' },
    },
  });
  expect(data.paymentMethod!.details!.ach!.last4).toBe('6789');
  // The wallet is unchanged even though the request set `includedInWallet`: a payable account is
  // not a way to pay.
  expect(await walletOf(CONTRACT)).toEqual(before);

  // The registration is the first recorded call and is skipped; the creation is the second.
  const [, creation] = await recorded();
  expect(creation.decodedBody).toMatchObject({
    registrationID: registration!.registrationID,
    paymentMethod: { details: { ach: { routingNumber: '021000021', encryptedAccountNumber: '********6789' } } },
  });
  // The recorded body is base64 of the wire bytes. Protobuf writes strings as plain text, so an
  // unmasked account number would be readable here even without decoding the message.
  expect(Buffer.from(creation.body, 'base64').toString('latin1')).not.toContain('000123456789');
  expect(JSON.stringify(await recorded())).not.toContain('000123456789');
});

test('a bank account without its numbers is refused', async () => {
  const { registration } = (await register(PaymentMethodType.ACH)).data;
  // The registration is valid and the routing number is present, which leaves the missing account
  // number as the reason for the 400.
  const failure = await coordinator
    .createPaymentMethod({ registrationID: registration!.registrationID, paymentMethod: { details: { type: PaymentMethodType.ACH, ach: { routingNumber: '021000021' } }, processor: { processor: PaymentProcessor.JDEACH, jdeACH: {} } } })
    .catch((error: RetryExhaustedError) => error);
  expect((failure as RetryExhaustedError).lastError).toHaveProperty('response.status', 400);
});

test('the disbursement read and the contract resolution answer from the seed', async () => {
  const { data: invoice } = await coordinator.getCustomerDisbursementInvoice('CDI-CO-9001');
  expect(invoice.remainingDisbursementAmount).toMatchObject({ currencyCode: 'USD' });
  const { data } = await coordinator.resolvedContractDetails({ contractID: [CONTRACT] });
  // The map must hold exactly the contracts asked for, so an extra entry fails as well.
  expect(Object.keys(data.contractDetailMap)).toEqual([CONTRACT]);
  expect(data.contractDetailMap[CONTRACT]).toMatchObject({ CustomerID: CUSTOMER, AddressID: 'PR-5521' });
});
