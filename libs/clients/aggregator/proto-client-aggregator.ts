import { CscPaymentsClient } from '@/libs/clients/csc-payments';
import { MyaccountrenewalsClient } from '@/libs/clients/myaccountrenewals';
import { NestoryClient } from '@/libs/clients/nestory';
import type { ProtoCallClient } from '@/libs/clients/operations';
import { Payment3_paymentmethod_coordinatorClient } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { CustomTokenHandlingRetryingHttpClient, type SessionBindings } from '@/libs/clients/session';
import { TermsacceptanceClient } from '@/libs/clients/termsacceptance';
import { WalletClient } from '@/libs/clients/wallet';
import {
  JsonHttpClient,
  ProtobufHttpClient,
  type DecoratedHttpClient,
  type HttpClient,
  type RetryConfig,
} from '@/libs/http-client';

import { HLKBffLogger, HLKBffWithoutLogger, type HLKBffLoggerOperations } from './hlk-bff-clients';

const APPLICATION_SOURCE = 'mobile-android';

// A fresh copy per stack, so no stack can change another's policy.
const stackRetryConfig = (): RetryConfig => ({
  retries: 1,
  delay: 200,
  backOffStrategy: 'LINEAR',
  retriableHttpStatusCodes: [401],
});

/**
 * The backend clients by key. A key is absent until its client is built (and before start-up has
 * built any); callers skip the call then and take an empty result.
 */
export interface ProtoClientServices {
  hlkMobileBffClient?: HLKBffWithoutLogger;
  walletClient?: WalletClient;
  nestoryClient?: NestoryClient;
  maRenewalsClient?: MyaccountrenewalsClient;
  termsacceptanceClient?: TermsacceptanceClient;
  cscPaymentsClient?: CscPaymentsClient;
  paymentMethodCoordinatorClient?: Payment3_paymentmethod_coordinatorClient;
  hlkLogger?: HLKBffLoggerOperations;
}

export interface ProtoClientAggregatorOptions {
  /** The API gateway base URL, or how to read it when the clients are built. */
  apiBaseUrl: string | (() => string);
  /** The app's token, refresh, error log and request hooks, handed to every stack. */
  session: SessionBindings;
}

const commonHeaders = (client: HttpClient): Record<string, unknown> => {
  const headers = (client.defaults.headers ?? {}) as unknown as Record<string, Record<string, unknown>>;
  client.defaults.headers = headers as unknown as typeof client.defaults.headers;
  headers.common = headers.common ?? {};
  return headers.common;
};

/** The one owner of the app's backend clients and the three session stacks under them. */
export class ProtoClientAggregator {
  jsonHttpClient?: JsonHttpClient;
  protobufHttpClient?: ProtobufHttpClient;
  loggerHttpClient?: ProtobufHttpClient;
  customTokenAndRetryingHttpClientWithLogs?: CustomTokenHandlingRetryingHttpClient;
  customTokenAndRetryingHttpClient?: CustomTokenHandlingRetryingHttpClient;
  customTokenAndRetryingHttpJsonClient?: CustomTokenHandlingRetryingHttpClient;
  services: ProtoClientServices = {};
  isAggregatorInitialized = false;

  private readonly apiBaseUrl: string | (() => string);
  private readonly session: SessionBindings;

  constructor(options: ProtoClientAggregatorOptions) {
    this.apiBaseUrl = options.apiBaseUrl;
    this.session = options.session;
  }

  getProtoClientAggregatorServicesApiUrl(): string {
    return typeof this.apiBaseUrl === 'function' ? this.apiBaseUrl() : this.apiBaseUrl;
  }

  /** Builds the logger, main and JSON stacks (each on its own HTTP client instance) and the clients over them. */
  initializeBaseClients({ tenant }: { tenant: string }): void {
    const stack = (isLoggerClient: boolean) =>
      new CustomTokenHandlingRetryingHttpClient(stackRetryConfig(), undefined, isLoggerClient, this.session);
    this.customTokenAndRetryingHttpClientWithLogs = stack(true);
    this.customTokenAndRetryingHttpClient = stack(false);
    this.customTokenAndRetryingHttpJsonClient = stack(false);
    this.setCustomHeadersForHttpClient({ tenant });
    this.protobufHttpClient = new ProtobufHttpClient(this.customTokenAndRetryingHttpClient);
    this.loggerHttpClient = new ProtobufHttpClient(this.customTokenAndRetryingHttpClientWithLogs);
    this.jsonHttpClient = new JsonHttpClient(this.customTokenAndRetryingHttpJsonClient);
  }

  /** Tenant and source headers on the two stacks that carry service calls; never on the logger's. */
  setCustomHeadersForHttpClient({ tenant }: { tenant: string }): void {
    for (const stack of [this.customTokenAndRetryingHttpClient, this.customTokenAndRetryingHttpJsonClient]) {
      if (!stack) continue;
      // Every layer shares one defaults record: the inner write and the outer ones land together.
      commonHeaders((stack.httpClient as DecoratedHttpClient))['X-Tenant'] = tenant;
      const outer = commonHeaders(stack);
      outer['X-Application-Source'] = APPLICATION_SOURCE;
      outer.Tenant = tenant;
    }
  }

  /** Fills `services` in table order; without the main stack it does nothing. */
  initializeProtoClients(): void {
    const protobufHttpClient = this.protobufHttpClient;
    const loggerHttpClient = this.loggerHttpClient;
    const jsonHttpClient = this.jsonHttpClient;
    if (!protobufHttpClient || !loggerHttpClient || !jsonHttpClient) return;
    const baseUrl = this.getProtoClientAggregatorServicesApiUrl();
    const proto = protobufHttpClient as HttpClient & ProtoCallClient;

    const services: ProtoClientServices = {};
    services.hlkMobileBffClient = new HLKBffWithoutLogger(baseUrl, proto);
    services.walletClient = new WalletClient(baseUrl, proto);
    services.nestoryClient = new NestoryClient(baseUrl, proto);
    services.maRenewalsClient = new MyaccountrenewalsClient(baseUrl, proto);
    services.termsacceptanceClient = new TermsacceptanceClient(baseUrl, proto);
    services.cscPaymentsClient = new CscPaymentsClient(baseUrl, jsonHttpClient);
    services.paymentMethodCoordinatorClient = new Payment3_paymentmethod_coordinatorClient(baseUrl, proto);
    services.hlkLogger = new HLKBffLogger(baseUrl, loggerHttpClient as HttpClient & ProtoCallClient);
    this.services = services;
    this.isAggregatorInitialized = true;
  }

  getCurrentAccessToken(): string | undefined {
    return this.customTokenAndRetryingHttpClient?.getToken();
  }

  /** Drops the main stack and every client; the logger and JSON stacks stay. */
  cleanup(): void {
    this.customTokenAndRetryingHttpClient = undefined;
    this.protobufHttpClient = undefined;
    this.isAggregatorInitialized = false;
    this.services = {};
  }
}
