import type { EndpointTable } from '@/libs/clients/operations';

import { termsacceptancepb } from './generated/termsacceptance';

/** The terms-acceptance service's whole vocabulary, with this root's own copy of its messages. */
export const TERMSACCEPTANCE_ENDPOINTS = {
  acceptTermsAndConditions: {
    verb: 'POST',
    path: '/v1/termsandconditions/respond',
    request: termsacceptancepb.AcceptTermsAndConditionsRequest,
    response: termsacceptancepb.AcceptTermsAndConditionsResponse,
  },
  generateMembershipLink: {
    verb: 'POST',
    path: '/v1/termsandconditions/join',
    request: termsacceptancepb.GenerateMembershipLinkRequest,
    response: termsacceptancepb.GenerateMembershipLinkResponse,
  },
  getTermsAndConditionsLinkStatus: {
    verb: 'GET',
    path: '/v1/termsandconditions/links/{linkID}',
    request: termsacceptancepb.GetLinkStatusRequest,
    response: termsacceptancepb.GetLinkStatusResponse,
  },
  getTermsAndConditions: {
    verb: 'GET',
    path: '/v1/termsandconditions',
    request: termsacceptancepb.TermsAndConditionsRequest,
    response: termsacceptancepb.TermsAndConditionsResponse,
  },
  getTermsAndConditionStatus: {
    verb: 'GET',
    path: '/v1/termsandconditions/status',
    request: termsacceptancepb.TermsAndConditionsStatusRequest,
    response: termsacceptancepb.TermsAndConditionStatusResponse,
  },
  searchTermsAndConditions: {
    verb: 'GET',
    path: '/v1/termsandconditions/search',
    request: termsacceptancepb.SearchTermsAndConditionsRequest,
    response: termsacceptancepb.SearchTermsAndConditionsResponse,
  },
} as const satisfies EndpointTable;
