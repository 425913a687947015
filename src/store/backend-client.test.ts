/*
 * Checks how `backendClient` and the query helpers behave on either side of start-up, using the
 * single aggregator that `./backend` exports. The first block needs that aggregator untouched, and
 * the second initializes it for good, so the blocks cannot be swapped. Before start-up a direct
 * request for a client rejects, whereas a query helper turns the same condition into an outcome
 * value.
 */
import { HLKBffLogger, HLKBffWithoutLogger } from '@/libs/clients/aggregator';
import { NestoryClient } from '@/libs/clients/nestory';
import { logger } from '@/src/core/logger';

import { BackendNotReadyError, backendClient, protoClientAggregatorReference } from './backend';
import { bffCall, nestoryQuery, termsQuery } from './services/backend-query';

// The process's one aggregator: the tests run in order, before and after start-up recorded the tenant.
let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Doubles as input and expectation: the message comes back in the outcome, and all three fields
 * appear in the log entry.
 */
const failure = { message: 'fixed text', referenceId: 'REF', route_path: 'here' };

describe('before start-up recorded the tenant', () => {
  test.each(['hlkMobileBffClient', 'nestoryClient', 'maRenewalsClient', 'termsacceptanceClient', 'cscPaymentsClient', 'hlkLogger'] as const)(
    '%s rejects with the not-ready error, logging nothing itself',
    async (key) => {
      await expect(backendClient(key)).rejects.toBeInstanceOf(BackendNotReadyError);
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['bff', bffCall],
    ['terms', termsQuery],
    ['nestory', nestoryQuery],
  ] as const)('a %s query sends nothing and yields its failure, logged once', async (_name, query) => {
    const call = jest.fn();
    const outcome = await query(call, failure);
    // The helper resolves rather than rejects, so callers must look at `error`. `codes` is empty
    // because no reply existed to take any from.
    expect(outcome).toEqual({ error: { kind: 'unavailable', message: 'fixed text', codes: [] } });
    expect(call).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toMatchObject({ message: 'fixed text', referenceId: 'REF', route_path: 'here' });
    expect(errorLog.mock.calls[0][0].stackTrace).toContain('before start-up recorded the tenant');
  });

  test('a query that asks for it answers the empty reply instead, logging nothing', async () => {
    // The data is a bare object with no fields, so a caller that sets this flag must cope with
    // each of them being absent.
    await expect(bffCall(jest.fn(), { ...failure, emptyBeforeStartUp: true })).resolves.toEqual({ data: {} });
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('once start-up recorded the tenant', () => {
  // Jest runs this hook only when it reaches this block. At the top level it would run before the
  // first block and break its tests.
  beforeAll(() => {
    protoClientAggregatorReference.initializeBaseClients({ tenant: 'hlk' });
    protoClientAggregatorReference.initializeProtoClients();
  });

  test('each key builds the real client of its type, the same one on every use', async () => {
    const bff = await backendClient('hlkMobileBffClient');
    expect(bff).toBeInstanceOf(HLKBffWithoutLogger);
    // `toBe` compares identity, so a client rebuilt on each use would fail here.
    expect(await backendClient('hlkMobileBffClient')).toBe(bff);
    expect(await backendClient('nestoryClient')).toBeInstanceOf(NestoryClient);
    expect(await backendClient('hlkLogger')).toBeInstanceOf(HLKBffLogger);
  });

  // Checked by typecheck rather than by the run: a misspelt operation is no operation of the client.
  test('offers only the operations of the client it names', async () => {
    const bff = await backendClient('hlkMobileBffClient');
    expect(typeof bff.getActiveServiceRequests).toBe('function');
    // @ts-expect-error the BFF client has no such operation
    expect(bff.getActiveServiceRequest).toBeUndefined();
    const terms = await backendClient('termsacceptanceClient');
    // @ts-expect-error an operation of another client
    expect(terms.getActiveServiceRequests).toBeUndefined();
  });
});
