// On a device the PayPal module would run the agreement; none is delivered with this build.
import type { BillingAgreementApproval, BillingAgreementRequest } from './billing-agreement-types';

export type * from './billing-agreement-types';

export const requestBillingAgreement = (_request: BillingAgreementRequest): Promise<BillingAgreementApproval> =>
  Promise.reject({ code: 'unavailable', message: 'PayPal is not available on this device.' });
