import { create as createAxios } from 'axios';

import { common } from '@/libs/clients/hlkmobilebff';
import { ProtobufHttpClient, REQUEST_CONFIG_NAMESPACE } from '@/libs/http-client';
import type { RetryExhaustedError } from '@/libs/retry';

import { HlkmobilebffClient } from './client';

// Node's transport hands reply bodies over as Buffers, which is where decoding went astray.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const { createStandin } = require('@/standin/index');
const standin = createStandin();
const { developmentAccessToken } = standin.settings as Record<string, string>;

/**
 * Known only once the server listens, so URLs have to be built inside the tests. It ends in a
 * slash, hence the paths appended without one.
 */
let base: string;
const control = createAxios({ validateStatus: () => true });
/**
 * The bytes go as base64 because the JSON body can't hold them raw; an undefined status drops out
 * of that JSON.
 */
const answerWith = (path: string, hex: string, status?: number) =>
  control.post(`${base}__standin/faults`, { path, status, bytes: Buffer.from(hex.replace(/ /g, ''), 'hex').toString('base64') });

const makeHttp = () => {
  const http = new ProtobufHttpClient();
  http.defaults.headers.common.Authorization = `Bearer ${developmentAccessToken}`;
  return http;
};
/**
 * Turns both outcomes into a value, so an unexpected success fails an assertion instead of passing
 * unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error: error as RetryExhaustedError }),
  );

beforeAll(async () => {
  base = await standin.listen(0);
});
afterAll(() => standin.close());
beforeEach(() => control.post(`${base}__standin/reset`));

describe('a truncated reply fails to decode over a real connection', () => {
  // In the first row the string claims 9 bytes and 2 follow. In the second the outer length 4 is
  // right and only the inner string overruns.
  test.each<[string, string, string, (bff: HlkmobilebffClient) => Promise<unknown>]>([
    ['a request-service submit reply cut inside its dispatch id', '/hlk-mobile-bff/v1/request-service/submit', '0A 09 31 32',
      (bff) => bff.postRequestServiceSubmit({})],
    ['a contact-info reply cut inside the embedded first name', '/hlk-mobile-bff/v1/contract/:id/contact', '0A 04 0A 09 4A 6F',
      (bff) => bff.getContactInfo('123')],
  ])('%s', async (_, path, hex, call) => {
    await answerWith(path, hex);
    const { value, error } = await failureOf(call(new HlkmobilebffClient(base, makeHttp())));
    expect(value).toBeUndefined();
    expect(error?.lastError).toBeInstanceOf(RangeError);
    expect(String(error?.lastError)).toMatch(/index out of range/);
  });

  test('an error reply body cut inside its error list fails the same way', async () => {
    await answerWith('/hlk-mobile-bff/v1/contract/123', '0A 06 0A 09 42 41 44 5F', 400);
    // Called without the service client, so the RangeError arrives bare, not as lastError of a
    // retry error.
    const error = await makeHttp()
      .get(`${base}hlk-mobile-bff/v1/contract/123`, { [REQUEST_CONFIG_NAMESPACE]: { errorResponseProtobufModel: common.ErrorResponse } })
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RangeError);
  });

  test('a whole reply still decodes', async () => {
    // Same path and text as the first truncated row, with the length 9 corrected to 2, which shows
    // that the length alone causes the failure.
    await answerWith('/hlk-mobile-bff/v1/request-service/submit', '0A 02 31 32');
    const reply = await new HlkmobilebffClient(base, makeHttp()).postRequestServiceSubmit({});
    expect(reply.data.dispatchID).toBe('12');
  });
});
