/*
 * Checks how deleteCustomerProfileThunk settles a deletion, above all when the delete call fails
 * and only a later profile read can tell the outcome. A fake client placed on the shared services
 * object stands behind both calls, and each case scripts what they answer. The thunk runs on fake
 * timers, because its profile reads wait between tries.
 */
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import { deleteCustomerProfileThunk } from './delete-profile';

type Services = Record<string, unknown>;
const services = protoClientAggregatorReference.services as Services;

const dropped = () => new Error('Network Error');
/**
 * The attached response is what separates a refusal from a lost answer: dropped() has none, so the
 * thunk takes it as unknown and reads the profile.
 */
const refused = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: {} } });

const client = { deleteCustomerProfile: jest.fn(), getCustomerProfileDashBoardService: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also empties the queue of one-time answers, so reads left over from one case can't
  // answer the next.
  client.deleteCustomerProfile.mockReset().mockResolvedValue({ data: {} });
  client.getCustomerProfileDashBoardService.mockReset().mockResolvedValue({ data: {} });
  services.hlkMobileBffClient = client;
  jest.spyOn(logger, 'error').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete services.hlkMobileBffClient;
});

const deleteProfile = async () => {
  const pending = createAppStore().dispatch(deleteCustomerProfileThunk());
  // The clock has to move while the thunk is pending; awaiting it first would hang on the delay
  // between profile reads.
  await jest.advanceTimersByTimeAsync(5000);
  return pending;
};

test('an answered deletion fulfils without reading the profile', async () => {
  const result = await deleteProfile();
  expect(result.payload).toBe(true);
  expect(client.getCustomerProfileDashBoardService).not.toHaveBeenCalled();
});

test.each([
  ['no answer, and the profile is gone', dropped(), [refused(404)], true, 1],
  ['a retry finding no profile (404), and the profile is gone', refused(404), [refused(404)], true, 1],
  ['no answer, and the profile still reads', dropped(), [{ data: {} }], { kind: 'refused' }, 1],
  ['no answer, the first profile read lost too, then gone', dropped(), [dropped(), refused(404)], true, 2],
  ['no answer, and the profile cannot be read', dropped(), [dropped(), dropped(), dropped()], { kind: 'unknown' }, 3],
  ['a refusal that was read', refused(500), [], { kind: 'refused', status: 500 }, 0],
] as const)('%s', async (_, failure, reads, payload, readCount) => {
  client.deleteCustomerProfile.mockRejectedValue(failure);
  for (const read of reads) {
    if (read instanceof Error) client.getCustomerProfileDashBoardService.mockRejectedValueOnce(read);
    else client.getCustomerProfileDashBoardService.mockResolvedValueOnce(read);
  }
  const result = await deleteProfile();
  // The expected kind is spread over the common failure shape, so { kind: 'unknown' } also demands
  // a message string and an empty codes list.
  expect(result.payload).toEqual(payload === true ? true : { message: expect.any(String), codes: [], ...payload });
  // The deletion rejects on each call here, so a count of 1 shows that the thunk itself repeats
  // only the read.
  expect(client.deleteCustomerProfile).toHaveBeenCalledTimes(1);
  expect(client.getCustomerProfileDashBoardService).toHaveBeenCalledTimes(readCount);
  expect(logger.error).toHaveBeenCalledTimes(1);
});
