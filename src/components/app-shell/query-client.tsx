import { createContext, useContext, type ReactNode } from 'react';

export type QueryClientOptions = { defaultOptions?: Record<string, unknown> };

/**
 * The app-wide query-cache client. The app's data goes through the store's query services;
 * this client only keeps the provider slot that the root layout fills, with default settings.
 */
export class QueryClient {
  readonly defaultOptions: Record<string, unknown>;
  private readonly cache = new Map<string, unknown>();

  constructor({ defaultOptions = {} }: QueryClientOptions = {}) {
    this.defaultOptions = defaultOptions;
  }

  getQueryData<T>(key: string): T | undefined {
    return this.cache.get(key) as T | undefined;
  }

  setQueryData<T>(key: string, value: T): void {
    this.cache.set(key, value);
  }

  clear(): void {
    this.cache.clear();
  }
}

export const client = new QueryClient();

const QueryClientContext = createContext<QueryClient>(client);

export const QueryClientProvider = ({ client: value, children }: { client: QueryClient; children: ReactNode }) => (
  <QueryClientContext.Provider value={value}>{children}</QueryClientContext.Provider>
);

export const useQueryClient = () => useContext(QueryClientContext);
