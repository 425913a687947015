// On web the approval runs in a popup of the processor's origin; its answer is taken only from
// that origin and that window.
import Constants from 'expo-constants';

import { resolveProcessorAddress } from '@/libs/processor-origin';

import type { BillingAgreementApproval, BillingAgreementRequest } from './billing-agreement-types';

export type * from './billing-agreement-types';

const APPROVAL_PATH = '/paypal/approve';

const processorOrigin = (): string => {
  const settings = Constants.expoConfig?.extra?.settings as Record<string, unknown> | undefined;
  const configured = typeof settings?.processorStandinOrigin === 'string' ? settings.processorStandinOrigin : '';
  const resolved = resolveProcessorAddress(configured);
  return resolved ? new URL(resolved).origin : '';
};

export const requestBillingAgreement = (request: BillingAgreementRequest): Promise<BillingAgreementApproval> => {
  const origin = processorOrigin();
  if (!origin) return Promise.reject({ code: 'unavailable', message: 'PayPal is not available here.' });
  const query = new URLSearchParams({ clientToken: request.clientToken, locale: request.localeCode, parent: window.location.origin });
  if (request.displayName) query.set('displayName', request.displayName);
  const popup = window.open(`${origin}${APPROVAL_PATH}?${query.toString()}`, 'paypal-approval', 'popup,width=460,height=680');
  if (!popup) return Promise.reject({ code: 'popup_blocked', message: 'The PayPal window could not be opened.' });
  return new Promise((resolve, reject) => {
    const done = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup || typeof event.data !== 'string') return;
      let message: { type?: string; approval?: BillingAgreementApproval; error?: { code?: string; message?: string } };
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (message.type !== 'paypal_agreement') return;
      done();
      if (message.error) reject(message.error);
      else resolve(message.approval ?? {});
    };
    // A window closed without an answer is a cancel.
    const watch = setInterval(() => {
      if (!popup.closed) return;
      done();
      reject({ code: 'cancelled', message: 'USER_CANCEL_TRANSACTION_ERROR' });
    }, 500);
    window.addEventListener('message', onMessage);
  });
};
