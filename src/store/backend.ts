import { ProtoClientAggregator } from '@/libs/clients/aggregator';
import type { SessionBindings, SessionRequestHook } from '@/libs/clients/session';
import { resolveHost, settings } from '@/src/core/config';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { addDebugIdentifiers, logRequest } from '@/src/core/tracing';
import { validateToken } from '@/src/core/sign-in/validate-token';
import { refreshAccessToken } from '@/src/store/slices/auth-data/thunks/token-check';
import { storeRef } from '@/src/store/store-ref';

// The one place where the backend clients meet the app: the session stacks read the token from
// the store, refresh through the session action and log through the app's logger.

/** The session stack's view of the app. */
export const appSession: SessionBindings = {
  readToken: () => storeRef?.getState().authData?.tokens?.accessToken,
  // The session's one shared refresh, also used by the sign-in check: never two at once.
  refreshToken: async () => ((await refreshAccessToken()) ? (storeRef.getState().authData.tokens.accessToken ?? '') : ''),
  requireToken: true,
  isTokenValid: (token) => validateToken(token),
  // Only the log-safe reduction: a failure's config holds the bearer header and the body.
  logError: ({ message, referenceId, error }) => {
    void logger.error({
      type: ErrorLogTypes.API_CALL,
      message,
      referenceId,
      startTime: Date.now(),
      route_path: '',
      stackTrace: JSON.stringify(toLogSafeError(error)),
    });
  },
  traceHook: (isLoggerClient) => addDebugIdentifiers(isLoggerClient) as SessionRequestHook,
  requestLogHook: logRequest as SessionRequestHook,
};

/** The gateway host setting, where empty means the page's origin. */
export const apiGatewayBaseUrl = () => resolveHost(settings.apiGatewayBaseUrl);

/** The process's one aggregator: empty until start-up builds its stacks and clients. */
export const protoClientAggregatorReference = new ProtoClientAggregator({
  apiBaseUrl: apiGatewayBaseUrl,
  session: appSession,
});

/** The BFF client, or nothing while start-up has not built the backend clients. */
export const getHlkMobileBffClient = () => protoClientAggregatorReference.services.hlkMobileBffClient;

/** The terms-acceptance client, or nothing while start-up has not built the backend clients. */
export const getTermsacceptanceClient = () => protoClientAggregatorReference.services.termsacceptanceClient;

/** The home-content client, or nothing while start-up has not built the backend clients. */
export const getNestoryClient = () => protoClientAggregatorReference.services.nestoryClient;
