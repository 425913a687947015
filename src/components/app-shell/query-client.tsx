import { createContext, type ReactNode } from 'react';

// One query-cache client with default settings; nothing reads it yet.
export const client = { defaultOptions: {} as Record<string, unknown> };

const QueryClientContext = createContext(client);

export const QueryClientProvider = ({ client: value, children }: { client: typeof client; children: ReactNode }) => (
  <QueryClientContext.Provider value={value}>{children}</QueryClientContext.Provider>
);
