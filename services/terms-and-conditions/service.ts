/*
 * Adds three endpoints to the shared terms store API: a query for a document's content, a query
 * for whether an entity has accepted it, and a mutation that sends an answer. The queries hand a
 * client call, a log description and a reply mapper to `termsQuery`; the mutation runs its own
 * try/catch, since one kind of refusal counts as success there. The STATUS tag ties the mutation
 * to the acceptance query: once an update ends, cached acceptance is out of date, while content
 * keeps its own tag and stays cached.
 */
import { loadWireCode } from '@/libs/clients/loaded-wire';
import type { termsacceptancepb } from '@/libs/clients/termsacceptance';
import { getTermsacceptanceClient } from '@/src/store/backend';
import { termsQuery, type PlainRecord } from '@/src/store/services/backend-query';
import { API_CACHE_DURATION, API_CACHE_TAGS } from '@/src/store/services/cache-tags';
import { failureOf, isRefused, KnownFailure, logQueryError, type QueryFailure } from '@/src/store/services/failure';

import { termsAndConditionsStoreApi } from './api';

const { CONTENT, STATUS } = API_CACHE_TAGS.TERMS_AND_CONDITIONS;
const ROUTE_PATH = 'services/terms-and-conditions/service';

export { tcServiceTags } from './api';

/**
 * The first three are the endpoints' general messages. The last two are thrown inside the mutation
 * as `KnownFailure`, one before the client call and one after it.
 */
export const TERMS_ERRORS = {
  CONTENT: 'There was an error fetching Terms and Conditions Content.',
  ACCEPTANCE: 'There was an error fetching Terms and Conditions Acceptance.',
  UPDATE: 'There was an error updating Terms and Conditions Acceptance.',
  MISSING_PARAMETERS: 'Missing parameters for acceptance.',
  NOT_SUCCESSFUL: 'Response not successful',
} as const;

/**
 * Treat each field as possibly absent: a reply that holds no document becomes `{}`, not an error.
 */
export type TermsAndConditionsDocument = PlainRecord<termsacceptancepb.ITermsAndConditions>;

export type TermsContentArgs = {
  /** `termsacceptancepb.Program`, such as HLK_APP or MAINTENANCE_SERVICES. */
  program: number;
  /** `common.UserRole`, CUSTOMER for the app. */
  userRole: number;
  zipcode?: string;
  state?: number;
  /** Unix seconds; 0 when absent. */
  effectiveDate?: number;
};

/** Fields beyond these play no part in the call but give separate cache entries. */
export type TermsAcceptanceArgs = {
  /**
   * Acts as a gate: unless it is truthy, the query answers "not accepted" without sending a
   * request.
   */
  acceptOnce?: boolean;
  termsAndConditionsId?: string;
  entityId?: string;
  [field: string]: unknown;
};

/**
 * The ids are optional in the type, so the mutation checks them at run time. Leaving out
 * `accepted` sends DECLINED.
 */
export type TermsAcceptanceUpdateArgs = { termsAndConditionsId?: string; entityId?: string; accepted?: boolean };

export type TermsAcceptance = { accepted: boolean };

// The wire enums come with the client code, which loads on the first call.
const wire = async () => {
  const { termsCommon, termsWire } = await loadWireCode();
  // The import of `termsacceptancepb` above is type-only and gone at run time. Returning the
  // loaded code under the same name gives the endpoints the real enum values.
  return { common: termsCommon, termsacceptancepb: termsWire };
};

/**
 * `injectEndpoints` extends the existing API object, so the reducer and middleware set up for
 * `termsAndConditionsStoreApi` serve these endpoints too.
 */
export const termsAndConditionsApi = termsAndConditionsStoreApi.injectEndpoints({
  endpoints: (build) => ({
    getTermsAndConditionsContent: build.query<TermsAndConditionsDocument, TermsContentArgs>({
      // The default fills in only for `undefined`, so a call without a date sends `{ seconds: 0
      // }`. When the reply lists several documents, only the first is used.
      queryFn: async ({ program, userRole, zipcode, state, effectiveDate = 0 }) => {
        const { common } = await wire();
        // The log item names the request; the caller gets the endpoint's own text.
        return termsQuery(
          (client) =>
            client.searchTermsAndConditions({
              tenantId: common.Tenant.HLK,
              program,
              role: userRole,
              zipcode,
              state,
              effectiveDate: { seconds: effectiveDate },
            }),
          {
            message: TERMS_ERRORS.CONTENT,
            logMessage: `There was an error fetching Terms and Conditions Content for programId, zip, state, effectiveDate: ${program}, ${zipcode}, ${state}, ${effectiveDate}.`,
            referenceId: 'getTermsAndConditionsContent',
            route_path: ROUTE_PATH,
          },
          (reply): TermsAndConditionsDocument => reply.termsAndConditions?.[0] ?? {},
        );
      },
      keepUnusedDataFor: API_CACHE_DURATION.TERMS.CONTENT,
      providesTags: [CONTENT],
    }),
    getTermsAndConditionsAcceptance: build.query<TermsAcceptance, TermsAcceptanceArgs>({
      queryFn: async ({ acceptOnce, termsAndConditionsId, entityId }) => {
        // Returns before the wire code or the client is loaded, so a caller that does not need
        // acceptance costs no network traffic.
        if (!acceptOnce) return { data: { accepted: false } };
        // Only the first status in the reply counts. An empty or absent list gives `undefined ===
        // ACCEPTED`, hence `accepted: false`, as does a status other than ACCEPTED.
        const { common, termsacceptancepb } = await wire();
        return termsQuery(
          (client) => client.getTermsAndConditionStatus({ tenantId: common.Tenant.HLK, termsAndConditionsId, entityId }),
          {
            message: TERMS_ERRORS.ACCEPTANCE,
            logMessage: `There was an error fetching Terms and Conditions Acceptance termsAndConditionsId: ${termsAndConditionsId}.`,
            referenceId: 'getTermsAndConditionsAcceptance',
            route_path: ROUTE_PATH,
          },
          (reply): TermsAcceptance => ({
            accepted: reply.statuses?.[0]?.acceptanceStatus === termsacceptancepb.TermsAndConditionsStatus.ACCEPTED,
          }),
        );
      },
      keepUnusedDataFor: API_CACHE_DURATION.TERMS.STATUS,
      providesTags: [STATUS],
    }),
    updateTermsAndConditionsAcceptance: build.mutation<TermsAcceptance, TermsAcceptanceUpdateArgs>({
      queryFn: async ({ termsAndConditionsId, entityId, accepted }) => {
        const failure: QueryFailure = {
          message: TERMS_ERRORS.UPDATE,
          logMessage: `There was an error updating Terms and Conditions Acceptance termsAndConditionsId: ${termsAndConditionsId}.`,
          referenceId: 'updateTermsAndConditionsAcceptance',
          route_path: ROUTE_PATH,
        };
        // Loading the wire code and getting the client sit inside the `try` as well, so a failure
        // there also comes back as `{ error }` rather than a rejected `queryFn`.
        try {
          // An empty string counts as missing. Throwing here, instead of returning, sends the case
          // through the same logging and error shape as a failed call, but before a request is
          // made.
          if (!termsAndConditionsId || !entityId) throw new KnownFailure('unavailable', TERMS_ERRORS.MISSING_PARAMETERS);
          const { common, termsacceptancepb } = await wire();
          const client = await getTermsacceptanceClient();
          const reply = await client.acceptTermsAndConditions({
            tenantId: common.Tenant.HLK,
            termsAndConditionsId,
            entityId,
            status: accepted
              ? termsacceptancepb.TermsAndConditionsStatus.ACCEPTED
              : termsacceptancepb.TermsAndConditionsStatus.DECLINED,
          });
          // A call that resolves is not yet a success: the body must carry SUCCESS, and a reply
          // without `data` is refused too.
          if (reply?.data?.status !== common.Status.SUCCESS) throw new KnownFailure('refused', TERMS_ERRORS.NOT_SUCCESSFUL);
          return { data: { accepted: true } };
        } catch (error) {
          // The error is reduced before it is logged so that the 409 test can come first; an
          // answer that was already recorded therefore leaves no error in the log.
          const failed = failureOf(error, failure.message);
          // A 409: this document was already answered for this entity.
          if (isRefused(failed, 409)) return { data: { accepted: true } };
          logQueryError(failure, error);
          return { error: failed };
        }
      },
      // Every outcome: cached answers with a user are read again.
      invalidatesTags: [STATUS],
    }),
  }),
});

/**
 * RTK Query derives the hook names from the endpoint names, so renaming an endpoint above renames
 * its hook here.
 */
export const {
  useGetTermsAndConditionsContentQuery,
  useGetTermsAndConditionsAcceptanceQuery,
  useUpdateTermsAndConditionsAcceptanceMutation,
} = termsAndConditionsApi;
