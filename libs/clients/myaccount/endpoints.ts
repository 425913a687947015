import type { EndpointTable } from '@/libs/clients/operations';

import { google, myaccountpb } from './generated/myaccount';

/** The customer-account service's seven operations; its paths have no "/v1" prefix. */
export const MYACCOUNT_ENDPOINTS = {
  getCashOut: {
    verb: 'GET',
    path: '/cashout',
    request: myaccountpb.GetCashOutRequest,
    response: myaccountpb.GetCashOutResponse,
  },
  // Neither request nor path value: only retries, delay and time-out.
  getCustomerProfile: {
    verb: 'GET',
    path: '/customer/profile',
    response: myaccountpb.CustomerProfile,
  },
  getExpertCallHistory: {
    verb: 'GET',
    path: '/expert-call/history',
    request: myaccountpb.GetExpertCallHistoryRequest,
    response: myaccountpb.GetExpertCallHistoryResponse,
  },
  getExpertCallPhoneValidation: {
    verb: 'GET',
    path: '/expert-call/validate-phone',
    request: myaccountpb.GetExpertCallPhoneValidationRequest,
    response: myaccountpb.GetExpertCallPhoneValidationResponse,
  },
  postRequestServiceSession: {
    verb: 'POST',
    path: '/request-service/session',
    request: myaccountpb.RequestServiceSessionRequest,
    response: myaccountpb.RequestServiceSessionResponse,
  },
  setCashOutAcceptance: {
    verb: 'POST',
    path: '/cashout/acceptance',
    request: myaccountpb.SetCashOutAcceptanceRequest,
    response: myaccountpb.SetCashOutAcceptanceResponse,
  },
  setCashOutDisbursement: {
    verb: 'POST',
    path: '/cashout/disbursement',
    request: myaccountpb.SetCashOutDisbursementRequest,
    response: google.protobuf.Empty,
  },
} as const satisfies EndpointTable;
