import { retry } from '@/libs/retry';
import { MicroService, type HttpClient, type HttpResponse, type RequestConfig } from '@/libs/http-client';

/** What the CSC calls need of their client: the JSON client's verbs. */
export interface JsonCallClient {
  get(url: string, config?: RequestConfig): Promise<HttpResponse>;
  post(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse>;
}

export interface RoutingNumberValidity {
  data?: { routingNumberIsValid?: boolean }[];
  [member: string]: unknown;
}

/**
 * The CSC-payments service speaks JSON: no message types, plain records both ways, and no time
 * limit on its calls.
 */
export class CscPaymentsClient extends MicroService {
  static serviceName = 'csc-payments';

  readonly validationRoutingNumber: (
    params: Record<string, unknown>,
    retries?: number,
    delay?: number,
  ) => Promise<HttpResponse<RoutingNumberValidity>>;

  readonly createCscPaymentsMethod: (
    body: Record<string, unknown>,
    retries?: number,
    delay?: number,
  ) => Promise<HttpResponse>;

  constructor(baseUrl: string, httpClient: HttpClient & JsonCallClient) {
    super(baseUrl, httpClient);
    const http = () => this.httpClient as unknown as JsonCallClient;

    this.validationRoutingNumber = (params, retries = 0, delay = 0) =>
      retry(
        () => http().get(this.makeServiceUrl('/achroutingnumberisvalid'), { params }) as Promise<HttpResponse<RoutingNumberValidity>>,
        { retries, delay },
      );

    this.createCscPaymentsMethod = (body, retries = 0, delay = 0) =>
      retry(() => http().post(this.makeServiceUrl(''), body), { retries, delay });
  }
}
