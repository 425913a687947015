import type { TermsacceptanceClient, termsacceptancepb } from '@/libs/clients/termsacceptance';

/** The three terms operations the view uses; any client that offers them will do (the aggregator's, a fake). */
export type TermsClient = Pick<
  TermsacceptanceClient,
  'searchTermsAndConditions' | 'getTermsAndConditionStatus' | 'acceptTermsAndConditions'
>;

export type TermsContent = termsacceptancepb.ITermsAndConditionsContent;

export type UseTermsAndConditionsProps = {
  /** The customer, sent as `entityId`; without it nothing is loaded or sent. */
  userID?: string;
  /** A `common.Tenant` value for the search and the status. */
  tenantId?: number;
  /** A `termsacceptancepb.Program` value, passed through. */
  programId?: number;
  role?: number;
  zipCode?: string;
  /** Terms given up front: nothing is fetched and no terms id is kept. */
  content?: TermsContent | null;
  termsAcceptanceClient?: TermsClient;
  onAccepted: () => void;
  onError: (error: unknown) => void;
  onAcceptanceFailure: (error: unknown) => void;
  onDeclined: () => void;
  onDeclineFailure: (error: unknown) => void;
};

export type TermsTextContent = {
  errorMessage: string;
  acceptedMessage: string;
  declineCTA: string;
  acceptCTA: string;
};
