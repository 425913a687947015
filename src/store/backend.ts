import type { ProtoClientAggregator, ProtoClientServices } from '@/libs/clients/aggregator';
import type { SessionBindings, SessionRequestHook } from '@/libs/clients/session';
import { resolveHost, settings } from '@/src/core/config';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { addDebugIdentifiers, logRequest } from '@/src/core/tracing';
import { validateToken } from '@/src/core/sign-in/validate-token';
import { refreshAccessToken } from '@/src/store/slices/auth-data/thunks/token-check';
import { getStore } from '@/src/store/store-access';
import { storeRef } from '@/src/store/store-ref';

// The one place where the backend clients meet the app: the session stacks read the token from
// the store, refresh through the session action and log through the app's logger.

/** The session stack's view of the app. */
export const appSession: SessionBindings = {
  readToken: () => storeRef?.getState().authData?.tokens?.accessToken,
  // The session's one shared refresh, also used by the sign-in check: never two at once.
  refreshToken: async () => ((await refreshAccessToken()) ? (getStore().getState().authData.tokens.accessToken ?? '') : ''),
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

type ServiceKey = keyof ProtoClientServices;
// Keyed by every client, so a client added to the aggregator without a forwarder fails typecheck.
const SERVICES_FORWARDED: Record<ServiceKey, true> = {
  hlkMobileBffClient: true,
  nestoryClient: true,
  maRenewalsClient: true,
  termsacceptanceClient: true,
  cscPaymentsClient: true,
  hlkLogger: true,
};
const SERVICE_KEYS = Object.keys(SERVICES_FORWARDED) as ServiceKey[];

/**
 * The process's one aggregator, as start-up sees it. Start-up only records how to build the
 * stacks and clients: the generated clients (with their wire code) load and are built on the first
 * call of any client, and every client under `services` forwards its calls to them.
 */
class LazyProtoClientAggregator {
  services: ProtoClientServices = {};
  isAggregatorInitialized = false;
  private tenant: string | undefined;
  private built: Promise<ProtoClientAggregator> | undefined;

  getProtoClientAggregatorServicesApiUrl(): string {
    return apiGatewayBaseUrl();
  }

  initializeBaseClients({ tenant }: { tenant: string }): void {
    this.tenant = tenant;
  }

  /** Fills `services` with the clients by key; without the base clients it does nothing. */
  initializeProtoClients(): void {
    if (this.tenant === undefined) return;
    const services: ProtoClientServices = {};
    for (const key of SERVICE_KEYS) Object.assign(services, { [key]: this.forwardingClient(key) });
    this.services = services;
    this.isAggregatorInitialized = true;
  }

  private build(): Promise<ProtoClientAggregator> {
    const tenant = this.tenant ?? '';
    this.built ??= import('@/libs/clients/on-demand').then(
      ({ ProtoClientAggregator: Aggregator }) => {
        const aggregator = new Aggregator({ apiBaseUrl: apiGatewayBaseUrl, session: appSession });
        aggregator.initializeBaseClients({ tenant });
        aggregator.initializeProtoClients();
        return aggregator;
      },
      (error: unknown) => {
        this.built = undefined;
        throw error;
      },
    );
    return this.built;
  }

  // Every operation of a client returns a promise, so a call can wait for the client to be built.
  private forwardingClient<Key extends ServiceKey>(key: Key): NonNullable<ProtoClientServices[Key]> {
    const build = () => this.build();
    return new Proxy({} as NonNullable<ProtoClientServices[Key]>, {
      get: (_target, operation) =>
        typeof operation !== 'string' || operation === 'then'
          ? undefined
          : (...args: unknown[]) =>
              build().then((aggregator) => {
                const client = aggregator.services[key] as Record<string, (...callArgs: unknown[]) => unknown> | undefined;
                const call = client?.[operation];
                if (typeof call !== 'function') throw new Error(`${key} has no operation ${operation}`);
                return call.apply(client, args);
              }),
    });
  }
}

export const protoClientAggregatorReference = new LazyProtoClientAggregator();

/** The BFF client, or nothing while start-up has not built the backend clients. */
export const getHlkMobileBffClient = () => protoClientAggregatorReference.services.hlkMobileBffClient;

/** The terms-acceptance client, or nothing while start-up has not built the backend clients. */
export const getTermsacceptanceClient = () => protoClientAggregatorReference.services.termsacceptanceClient;

/** The home-content client, or nothing while start-up has not built the backend clients. */
export const getNestoryClient = () => protoClientAggregatorReference.services.nestoryClient;
