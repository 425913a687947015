// The billing agreement under jest: the test sets the answer and reads the requests.
import type { BillingAgreementApproval, BillingAgreementRequest } from './billing-agreement-types';

export type * from './billing-agreement-types';

export const billingAgreementFake = {
  requests: [] as BillingAgreementRequest[],
  answer: (): Promise<BillingAgreementApproval> => Promise.resolve({ nonce: 'nonce-1', payerID: 'PAYER', email: 'ada@example.com', firstName: 'Ada', lastName: 'Reyes' }),
  reset() {
    this.requests = [];
    this.answer = () => Promise.resolve({ nonce: 'nonce-1', payerID: 'PAYER', email: 'ada@example.com', firstName: 'Ada', lastName: 'Reyes' });
  },
};

export const requestBillingAgreement = (request: BillingAgreementRequest): Promise<BillingAgreementApproval> => {
  billingAgreementFake.requests.push(request);
  return billingAgreementFake.answer();
};
