import type { EndpointTable } from '@/libs/clients/operations';

import { contractpb, google, myaccountrenewalspb } from './generated/myaccountrenewals';

/**
 * The plan-renewal service's whole vocabulary. Its paths have no "/v1" prefix, except the
 * quick-renewal link's; an endpoint without `request` sends no body on a GET and an empty one on the PUT.
 */
export const MYACCOUNTRENEWALS_ENDPOINTS = {
  checkRenewalContractOTPLink: {
    verb: 'GET',
    path: '/lookup/{otp}',
    response: myaccountrenewalspb.RenewalValidateOTPResponse,
  },
  checkUpgradeContractOTPLink: {
    verb: 'GET',
    path: '/upgrade-lookup/{otp}',
    response: myaccountrenewalspb.EvergreenValidateOTPResponse,
  },
  createQuoteProduct: {
    verb: 'POST',
    path: '/{contractID}/create-quote',
    request: myaccountrenewalspb.RenewalProduct,
    response: myaccountrenewalspb.RenewalProduct,
  },
  getEfulfillment: {
    verb: 'GET',
    path: '/efulfillment/{contractID}',
    response: contractpb.ContractEFulfillmentResponse,
  },
  getExpirationAlert: {
    verb: 'GET',
    path: '/{contractID}/expiration-alert',
    response: myaccountrenewalspb.ExpirationAlertModel,
  },
  getEzRenewalContractOtp: {
    verb: 'GET',
    path: '/v1/contract/{contractID}/ez-renewal-otp',
    response: myaccountrenewalspb.EzRenewalContractOtpResponse,
  },
  getRenewalProductInformation: {
    verb: 'GET',
    path: '/{contractID}/renewal-product',
    response: myaccountrenewalspb.RenewalProductsInfo,
  },
  getUpgradeBannerInfo: {
    verb: 'GET',
    path: '/{contractID}/upgrade-banner-info',
    response: myaccountrenewalspb.UpgradeBannerInfoResp,
  },
  renewalRepriceProduct: {
    verb: 'POST',
    path: '/{contractID}/reprice-product',
    request: myaccountrenewalspb.RenewalProduct,
    response: myaccountrenewalspb.RenewalProduct,
  },
  renewalSubmitUpgrade: {
    verb: 'POST',
    path: '/{contractID}/submit-upgrade',
    request: myaccountrenewalspb.RenewalSubmitUpgradeRequest,
    response: myaccountrenewalspb.RenewalSubmitUpgradeResp,
  },
  renewalUpgradeFlowInfo: {
    verb: 'GET',
    path: '/{contractID}/renewal-or-upgrade',
    response: myaccountrenewalspb.RenewalUpgradeFlowResp,
  },
  renewalsSubmit: {
    verb: 'POST',
    path: '/{contractID}/submit',
    request: myaccountrenewalspb.RenewalSubmitRequest,
    response: google.protobuf.Empty,
  },
  setEfulfillment: {
    verb: 'PUT',
    path: '/efulfillment/{contractID}/enabled/{enabled}',
    response: google.protobuf.Empty,
  },
} as const satisfies EndpointTable;
