import { createContext, type ReactNode } from 'react';

/**
 * The app-wide query-cache client with default settings. The app's data goes through the store's
 * query services; nothing reads this client, the root layout only fills its provider slot.
 */
export class QueryClient {
  readonly defaultOptions: Record<string, unknown>;

  constructor({ defaultOptions = {} }: { defaultOptions?: Record<string, unknown> } = {}) {
    this.defaultOptions = defaultOptions;
  }
}

export const client = new QueryClient();

const QueryClientContext = createContext<QueryClient>(client);

export const QueryClientProvider = ({ client: value, children }: { client: QueryClient; children: ReactNode }) => (
  <QueryClientContext.Provider value={value}>{children}</QueryClientContext.Provider>
);
