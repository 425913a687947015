import type { ProtoCallClient } from '@/libs/clients/operations';
import { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import type { HttpClient } from '@/libs/http-client';

export const LOG_FUNCTION_UNAVAILABLE_MESSAGE = 'Log function is available only in the HLKBffLogger.';

/** The BFF client for every caller but the logger: log events go through `HLKBffLogger` only. */
export class HLKBffWithoutLogger extends HlkmobilebffClient {
  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    const members = this as unknown as Record<string, unknown>;
    // Log posts leave only through the logger's own stack, which neither refreshes nor logs.
    members.postLogEvents = () => Promise.reject(new Error(LOG_FUNCTION_UNAVAILABLE_MESSAGE));
  }
}

/** The logger's BFF client: `postLogEvents` is the only operation it keeps. */
export type HLKBffLoggerOperations = Pick<HlkmobilebffClient, 'postLogEvents' | 'baseUrl' | 'httpClient' | 'makeServiceUrl'>;

export class HLKBffLogger extends HlkmobilebffClient {
  constructor(baseUrl: string, httpClient: HttpClient & ProtoCallClient) {
    super(baseUrl, httpClient);
    const members = this as unknown as Record<string, unknown>;
    for (const name of Object.keys(members)) {
      if (typeof members[name] === 'function' && name !== 'postLogEvents') delete members[name];
    }
  }
}
