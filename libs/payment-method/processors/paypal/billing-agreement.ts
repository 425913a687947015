// On a device the agreement runs in Braintree's PayPal flow of the native PayPal module. The module
// resolves with either the approved account or an error record; here that becomes the approval or
// the failure the processors expect.
import type * as PaypalKit from '@bounceapp/react-native-paypal';
import { NativeModules } from 'react-native';

import type { BillingAgreementApproval, BillingAgreementFailure, BillingAgreementRequest } from './billing-agreement-types';

export type * from './billing-agreement-types';

type Kit = typeof PaypalKit;
type KitOptions = Parameters<Kit['requestBillingAgreement']>[0];

const CANCEL = 'USER_CANCEL_TRANSACTION_ERROR';
const NOT_LINKED: BillingAgreementFailure = { code: 'not_linked', message: 'The PayPal module is not part of this build.' };
const NO_TOKEN: BillingAgreementFailure = { code: 'Failed', message: 'The PayPal registration gave no client token.' };
const NO_ANSWER: BillingAgreementFailure = { code: 'Unknown', message: 'The PayPal module gave no answer.' };

/** The module, when its native side is in this build; nothing otherwise. */
const linkedKit = (): Kit | undefined => {
  if (typeof NativeModules.Paypal?.requestBillingAgreement !== 'function') return undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so a module that fails to load is a failed agreement, not a broken screen
    return require('@bounceapp/react-native-paypal') as Kit;
  } catch {
    return undefined;
  }
};

const failureOf = (thrown: unknown): BillingAgreementFailure => {
  const record = typeof thrown === 'object' && thrown !== null ? (thrown as { code?: unknown; message?: unknown }) : {};
  return {
    code: typeof record.code === 'string' && record.code ? record.code : 'Failed',
    message: typeof record.message === 'string' && record.message ? record.message : 'The billing agreement request failed.',
  };
};

export const requestBillingAgreement = async (request: BillingAgreementRequest): Promise<BillingAgreementApproval> => {
  const kit = linkedKit();
  if (!kit) throw NOT_LINKED;
  // The native clients take an empty token for a malformed one, which ends the app on iOS.
  if (!request.clientToken) throw NO_TOKEN;
  const options: KitOptions = {
    clientToken: request.clientToken,
    billingAgreementDescription: request.billingAgreementDescription,
    localeCode: request.localeCode as KitOptions['localeCode'],
    ...(request.displayName ? { displayName: request.displayName } : {}),
  };
  let answer: Awaited<ReturnType<Kit['requestBillingAgreement']>> | undefined;
  try {
    answer = await kit.requestBillingAgreement(options);
  } catch (thrown) {
    throw failureOf(thrown);
  }
  if (answer?.error) {
    if (answer.error.code === 'Canceled') throw { code: answer.error.code, message: CANCEL };
    throw failureOf(answer.error);
  }
  if (!answer?.payload) throw NO_ANSWER;
  const { nonce, details } = answer.payload;
  return { nonce, payerID: details?.payerId, email: details?.email, firstName: details?.firstName, lastName: details?.lastName };
};
