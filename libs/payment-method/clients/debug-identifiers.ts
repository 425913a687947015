import type { HttpClient } from '@/libs/http-client';

/** Request-tracing identifiers the component's own client carries; nothing calls them. */
export class DebugIdentifiers {
  readonly debugBaseURL: string;
  readonly debugClientId: string;

  constructor(baseURL: string, _httpClient?: HttpClient) {
    this.debugBaseURL = baseURL;
    this.debugClientId = `payment-method-${Math.random().toString(36).slice(2, 10)}`;
  }

  getDebugIdentifiers(): { clientId: string } {
    return { clientId: this.debugClientId };
  }
}
