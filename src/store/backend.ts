import type { ProtoClientAggregator, ProtoClientServices } from '@/libs/clients/aggregator';
import { loadWireCode } from '@/libs/clients/loaded-wire';
import type { SessionBindings, SessionRequestHook } from '@/libs/clients/session';
import { loadOnce } from '@/libs/on-demand';
import { resolveHost, settings } from '@/src/core/config';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { addDebugIdentifiers, logRequest } from '@/src/core/tracing';
import { validateToken } from '@/src/core/sign-in/validate-token';
import { refreshAccessToken } from '@/src/store/slices/auth-data/thunks/token-check';
import { KnownFailure } from '@/src/store/services/failure';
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

/** Every backend client by its aggregator key, as the built aggregator holds it. */
export type BackendClients = { [Key in ServiceKey]-?: NonNullable<ProtoClientServices[Key]> };
export type BackendClientKey = keyof BackendClients;

/** A backend client asked for before start-up recorded the tenant: nothing can be sent yet. */
export class BackendNotReadyError extends KnownFailure {
  constructor(readonly key: BackendClientKey) {
    super('unavailable', `${key} was asked for before start-up recorded the tenant`);
    this.name = 'BackendNotReadyError';
  }
}

/**
 * The process's one aggregator, as start-up sees it. Start-up only records the tenant: the
 * generated clients (with their wire code) load and are built on the first client asked for.
 */
class LazyProtoClientAggregator {
  /** The built clients by key; empty until the first client is asked for. */
  services: ProtoClientServices = {};
  isAggregatorInitialized = false;
  private tenant: string | undefined;
  private readonly aggregator = loadOnce<ProtoClientAggregator>('backend clients', () =>
    loadWireCode().then(({ ProtoClientAggregator: Aggregator }) => {
      const aggregator = new Aggregator({ apiBaseUrl: apiGatewayBaseUrl, session: appSession });
      aggregator.initializeBaseClients({ tenant: this.tenant ?? '' });
      aggregator.initializeProtoClients();
      this.services = { ...aggregator.services, ...this.services };
      return aggregator;
    }),
  );

  getProtoClientAggregatorServicesApiUrl(): string {
    return apiGatewayBaseUrl();
  }

  initializeBaseClients({ tenant }: { tenant: string }): void {
    this.tenant = tenant;
  }

  /** Marks the clients as ready to be built; without the base clients it does nothing. */
  initializeProtoClients(): void {
    if (this.tenant === undefined) return;
    this.isAggregatorInitialized = true;
  }

  /** The client of a key, built with the others on first use. */
  async client<Key extends BackendClientKey>(key: Key): Promise<BackendClients[Key]> {
    const ready = this.services[key];
    if (ready) return ready as BackendClients[Key];
    if (!this.isAggregatorInitialized) throw new BackendNotReadyError(key);
    await this.aggregator.load();
    const built = this.services[key];
    if (!built) throw new BackendNotReadyError(key);
    return built as BackendClients[Key];
  }
}

export const protoClientAggregatorReference = new LazyProtoClientAggregator();

/**
 * The one way to a backend client: `await backendClient('hlkMobileBffClient')`. It rejects with a
 * `BackendNotReadyError` when asked before start-up recorded the tenant.
 */
export const backendClient = <Key extends BackendClientKey>(key: Key): Promise<BackendClients[Key]> =>
  protoClientAggregatorReference.client(key);

/** The BFF client (`backendClient('hlkMobileBffClient')`). */
export const getHlkMobileBffClient = () => backendClient('hlkMobileBffClient');

/** The terms-acceptance client (`backendClient('termsacceptanceClient')`). */
export const getTermsacceptanceClient = () => backendClient('termsacceptanceClient');

/** The home-content client (`backendClient('nestoryClient')`). */
export const getNestoryClient = () => backendClient('nestoryClient');
