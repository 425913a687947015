import type { walletpb, WalletClient } from '@/libs/clients/wallet';

// The stand-in's seeded wallet of contract 310001: one source for unit and browser tests.
const seeded = require('@/standin/data/wallet/methods.json') as Record<string, walletpb.IPaymentMethod[]>;

export const seededWalletMethods = (): walletpb.IPaymentMethod[] => JSON.parse(JSON.stringify(seeded['310001']));

type Outcome = { status: number; data?: object } | Error;

/** A refusal the service answered, as the HTTP client rejects with it. */
export const refusal = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/**
 * A wallet client answered in-process: the list from `methods` (the seed by default), make default
 * and delete change it as the service does. `fail` makes the next call of an operation fail.
 */
export function createFakeWalletClient(methods: walletpb.IPaymentMethod[] = seededWalletMethods()) {
  const list = methods;
  const next: Partial<Record<'getPaymentMethods' | 'updateDefaultPaymentMethod' | 'deletePaymentMethod', Outcome>> = {};
  const answer = async (operation: keyof typeof next, ok: () => Outcome) => {
    const planned = next[operation];
    delete next[operation];
    const outcome = planned ?? ok();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  const holds = (method: walletpb.IPaymentMethod, entry?: walletpb.IDataStore | null) =>
    !!entry && (method.dataStore ?? []).some((stored) => stored.id === entry.id && (stored.dataLocation ?? 0) === (entry.dataLocation ?? 0));

  const client = {
    getPaymentMethods: jest.fn((_request: walletpb.IGetPaymentMethodsRequest) =>
      answer('getPaymentMethods', () => ({ status: 200, data: { paymentMethod: list.map((method) => ({ ...method })) } })),
    ),
    updateDefaultPaymentMethod: jest.fn((request: walletpb.IUpdateDefaultPaymentMethodRequest) =>
      answer('updateDefaultPaymentMethod', () => {
        const chosen = list.find((method) => holds(method, request.dataStore));
        if (!chosen) return refusal(404);
        for (const method of list) method.default = method === chosen;
        return { status: 200, data: { paymentMethod: { ...chosen } } };
      }),
    ),
    deletePaymentMethod: jest.fn((request: walletpb.IDeletePaymentMethodRequest) =>
      answer('deletePaymentMethod', () => {
        const index = list.findIndex((method) => holds(method, request.dataStore?.[0]));
        if (index < 0) return refusal(404);
        list.splice(index, 1);
        return { status: 200, data: {} };
      }),
    ),
  };
  return {
    client: client as unknown as WalletClient,
    calls: client,
    list,
    failNext: (operation: keyof typeof next, outcome: Outcome = refusal(500)) => {
      next[operation] = outcome;
    },
  };
}
