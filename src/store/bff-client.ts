import { protoClientAggregatorReference } from '@/src/store/backend';

// The profile and property actions reach the mobile BFF through the client aggregator. While the
// backend clients are not built no client is present and, as for any caller that finds no client,
// no request is made and the reply counts as empty.
export type BffReply<T> = { data?: T; status?: number };

export type HlkMobileBffProfileClient = {
  getCustomerProfileDashBoardService: (request: { contractID: string }) => Promise<BffReply<unknown>>;
  createCustomerProfile: (request: Record<string, unknown>) => Promise<BffReply<unknown>>;
  postPropertiesChangeDashboard: (request: { contractID: string }) => Promise<BffReply<{ contract?: unknown }>>;
  postPropertiesAdd: (request: { contractIDs: string[] }) => Promise<BffReply<unknown>>;
  postPropertiesDelete: (request: { contractID: string }) => Promise<BffReply<unknown>>;
};

/** The BFF client, or nothing while the backend clients are not built. */
export const getHlkMobileBffClient = (): HlkMobileBffProfileClient | undefined =>
  (protoClientAggregatorReference.services as { hlkMobileBffClient?: HlkMobileBffProfileClient }).hlkMobileBffClient;
