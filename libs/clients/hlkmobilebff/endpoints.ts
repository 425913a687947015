import { google, hlkmobilebffpb } from './generated/hlkmobilebff';

import type { EndpointTable } from '@/libs/clients/operations';

/** The BFF's whole vocabulary, in its published order; a row without `request` takes the empty message. */
export const HLKMOBILEBFF_ENDPOINTS = {
  acceptCashOffer: { verb: 'POST', path: '/v1/service-requests/cash-offers/{cashOutID}/accept', response: hlkmobilebffpb.AcceptCashOfferResponse },
  acceptNonCoveredCosts: { verb: 'POST', path: '/v1/service-requests/ncc/{dispatchID}/accept', request: hlkmobilebffpb.AcceptNCCRequest, response: hlkmobilebffpb.ErrorResponse },
  declineCashOffer: { verb: 'POST', path: '/v1/service-requests/cash-offers/{cashOutID}/decline', response: hlkmobilebffpb.ErrorResponse },
  deleteCustomerProfile: { verb: 'DELETE', path: '/v1/customer/profile', response: hlkmobilebffpb.ErrorResponse },
  getActiveServiceRequests: { verb: 'GET', path: '/v1/service-requests/active/{contractID}', response: hlkmobilebffpb.ServiceRequestResponse },
  getContactInfo: { verb: 'GET', path: '/v1/contract/{contractID}/contact', response: hlkmobilebffpb.ContactInfoResponse },
  getContractCancelEligibility: { verb: 'GET', path: '/v1/contract/{contractID}/cancel/eligibility', response: hlkmobilebffpb.GetContractCancelEligibilityResponse },
  getContractDetails: { verb: 'GET', path: '/v1/contract/{contractID}', response: hlkmobilebffpb.ContractDetailsResponse },
  getCustomerProfileDashBoardService: { verb: 'GET', path: '/v1/screens/account/login', request: hlkmobilebffpb.GetCustomerProfileDashboardRequest, response: hlkmobilebffpb.CustomerProfile },
  getPaymentActivity: { verb: 'GET', path: '/v1/contract/{contractID}/payments/activity', response: hlkmobilebffpb.GetPaymentActivityResponse },
  getServiceRequestDetails: { verb: 'GET', path: '/v1/service-requests/{dispatchID}', response: hlkmobilebffpb.GetServiceRequestDetailsResponse },
  getServiceRequestHistory: { verb: 'GET', path: '/v1/service-requests/history/{contractID}', request: hlkmobilebffpb.GetServiceRequestHistoryRequest, response: hlkmobilebffpb.ServiceRequestResponse },
  getSystemNotifications: { verb: 'GET', path: '/v1/app/notifications', response: hlkmobilebffpb.SystemNotificationResponse },
  postLogEvents: { verb: 'POST', path: '/v1/actions/logging/log-events', request: hlkmobilebffpb.LogEventsRequest, response: google.protobuf.Empty },
  postCashOfferDisbursement: { verb: 'POST', path: '/v1/service-requests/cash-offers/disbursement', request: hlkmobilebffpb.PostCashOfferDisbursementRequest, response: hlkmobilebffpb.ErrorResponse },
  setContractAutoRenew: { verb: 'POST', path: '/v1/contract/{contractID}/auto-renew', request: hlkmobilebffpb.PostContractAutoRenewRequest, response: hlkmobilebffpb.ErrorResponse },
  createCustomerProfile: { verb: 'POST', path: '/v1/customer/profile', request: hlkmobilebffpb.CreateCustomerProfileRequest, response: hlkmobilebffpb.CustomerProfile },
  postOneTimePayment: { verb: 'POST', path: '/v1/contract/{contractID}/one-time-payment', request: hlkmobilebffpb.OneTimePaymentRequest, response: hlkmobilebffpb.OneTimePaymentResponse },
  postPropertiesAdd: { verb: 'POST', path: '/v1/properties/add', request: hlkmobilebffpb.PropertiesAddRequest, response: hlkmobilebffpb.PropertiesAddResponse },
  postPropertiesChangeDashboard: { verb: 'POST', path: '/v1/properties/change/dashboard', request: hlkmobilebffpb.PropertiesChangeDashboardRequest, response: hlkmobilebffpb.PropertiesChangeDashboardResponse },
  postPropertiesDelete: { verb: 'POST', path: '/v1/properties/delete', request: hlkmobilebffpb.PropertiesDeleteRequest, response: hlkmobilebffpb.ErrorResponse },
  postPropertiesSearch: { verb: 'POST', path: '/v1/properties/search', request: hlkmobilebffpb.PropertiesSearchRequest, response: hlkmobilebffpb.PropertiesSearchResponse },
  postPushNotificationSettings: { verb: 'POST', path: '/v1/customer/push-notification-settings', request: hlkmobilebffpb.PushNotificationSettingsRequest, response: hlkmobilebffpb.PushNotificationSettingsResponse },
  postRequestServiceCoveredItemDetails: { verb: 'POST', path: '/v1/request-service/covered-item-details', request: hlkmobilebffpb.RequestServiceCoveredItemDetailsRequest, response: hlkmobilebffpb.RequestServiceCoveredItemDetailsResponse },
  postRequestServiceFee: { verb: 'POST', path: '/v1/request-service/service-fee', request: hlkmobilebffpb.RequestServiceFeeRequest, response: hlkmobilebffpb.RequestServiceFeeResponse },
  postRequestServicePro: { verb: 'POST', path: '/v1/request-service/pro', request: hlkmobilebffpb.RequestServiceProRequest, response: hlkmobilebffpb.RequestServiceProResponse },
  postRequestServiceStart: { verb: 'POST', path: '/v1/request-service/start', request: hlkmobilebffpb.RequestServiceStartRequest, response: hlkmobilebffpb.RequestServiceStartResponse },
  postRequestServiceSubmit: { verb: 'POST', path: '/v1/request-service/submit', request: hlkmobilebffpb.RequestServiceSubmitRequest, response: hlkmobilebffpb.RequestServiceSubmitResponse },
  postServiceRequestCancel: { verb: 'POST', path: '/v1/service-requests/cancel', request: hlkmobilebffpb.ServiceRequestCancelRequest, response: hlkmobilebffpb.ServiceRequestCancelResponse },
  setContactInfo: { verb: 'POST', path: '/v1/contract/{contractID}/contact', request: hlkmobilebffpb.SetContactInfoRequest, response: hlkmobilebffpb.ErrorResponse },
} as const satisfies EndpointTable;
