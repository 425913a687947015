import type { EndpointTable } from '@/libs/clients/operations';

import { payment3_paymentmethod_coordinatorpb as coordinatorpb } from './generated/payment3_paymentmethod_coordinator';

/** The coordinator's four operations: register with a processor, create, and two the app never calls. */
export const PAYMENT_METHOD_COORDINATOR_ENDPOINTS = {
  createPaymentMethod: {
    verb: 'POST',
    path: '/v1/payment-method',
    request: coordinatorpb.CreatePaymentMethodRequest,
    response: coordinatorpb.CreatePaymentMethodResponse,
  },
  createPaymentMethodRegistration: {
    verb: 'POST',
    path: '/v1/payment-method-registration',
    request: coordinatorpb.CreatePaymentMethodRegistrationRequest,
    response: coordinatorpb.CreatePaymentMethodRegistrationResponse,
  },
  // No request message: the GET carries neither body nor "proto_body".
  getCustomerDisbursementInvoice: {
    verb: 'GET',
    path: '/v1/customer-disbursement/{invoiceID}',
    response: coordinatorpb.GetCustomerDisbursementResponse,
  },
  resolvedContractDetails: {
    verb: 'POST',
    path: '/v1/resolved-contract-details',
    request: coordinatorpb.ResolvedContractDetailsRequest,
    response: coordinatorpb.ResolvedContractDetailsResponse,
  },
} as const satisfies EndpointTable;
