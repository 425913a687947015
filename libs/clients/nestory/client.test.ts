/*
 * Calls each home-content operation on a client whose HTTP instance records requests instead of
 * sending them. A table gives the request record and the expected verb, URL, body bytes and reply
 * class. It fixes the transport rule: GET and DELETE carry the encoded message in the query, while
 * POST, PUT and PATCH carry it as the body. A last test checks the names and number of the bound
 * operations.
 */
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance } from '@/libs/http-client/testing/recording-adapter';

import { nestorypb, NestoryClient } from './index';

const SERVICE = 'https://gateway.test/nst';

/**
 * A fresh client and request list for each test; the zero-byte reply decodes as an empty message
 * of whichever type is expected.
 */
function buildClient() {
  const { instance, requests } = createRecordingInstance(() => ({ status: 200, data: new ArrayBuffer(0) }));
  return { nestory: new NestoryClient('https://gateway.test', new ProtobufHttpClient(instance)), requests };
}

const hex = (data: unknown) => Buffer.from(new Uint8Array(data as ArrayBuffer)).toString('hex');

/**
 * A loose signature for calling operations by table name; here each takes one request record.
 */
type Operation = (...args: unknown[]) => Promise<{ data: unknown }>;

/**
 * The false, like the empty search text below, is set explicitly, so it is written to the wire
 * although it equals the default.
 */
const offers = { contractID: 'C1', zipCode: 'Z9', favorites: false };
const list = { contractID: 'C1', zipCode: 'Z1', searchQuery: '' };
/**
 * One record, two carriers: addFavorite posts it as the bytes 08 01 12 02 41 39, and
 * removeFavorite sends the same six bytes as CAESAkE5 in the query.
 */
const favourite = { type: 1, typeID: 'A9' };
/**
 * The message travels as unpadded base64, so the expected values have no trailing "=".
 */
const q = (body: string) => `?proto_body=${body}`;

// operation, request record, verb, path with query, body bytes in hex (null: no body), reply type
test.each<[string, object, string, string, string | null, unknown]>([
  ['specialOffers', offers, 'get', `/v1/special-offers${q('CgJDMRICWjkYAA')}`, null, nestorypb.SpecialOffersResponse],
  ['serviceDetails', { serviceID: 'S' }, 'get', `/v1/service-details${q('GgFT')}`, null, nestorypb.ServiceDetailsResponse],
  ['serviceEligibility', { serviceID: 'S' }, 'get', `/v1/service-eligibility${q('CgFT')}`, null, nestorypb.ServiceEligibilityResponse],
  ['maintenanceCalendar', { season: 4 }, 'get', `/v1/maintenance-calendar${q('GAQ')}`, null, nestorypb.MaintenanceCalendarResponse],
  ['articleDetail', { articleID: 'A9' }, 'get', `/v1/article-details${q('GgJBOQ')}`, null, nestorypb.ArticleDetailsResponse],
  ['articles', list, 'get', `/v1/articles${q('CgJDMRICWjEaAA')}`, null, nestorypb.ArticlesResponse],
  ['forYouArticles', list, 'get', `/v1/for-you/articles${q('CgJDMRICWjEaAA')}`, null, nestorypb.ArticlesResponse],
  ['createTask', { taskId: 't' }, 'post', '/v1/task', '120174', nestorypb.CreateTaskResponse],
  ['deleteTasks', { contractID: 'C1', recordIds: ['r1', 'r2'] }, 'delete', `/v1/task${q('CgJDMRICcjESAnIy')}`, null, nestorypb.DeleteTasksResponse],
  ['addFavorite', favourite, 'post', '/v1/favorite', '080112024139', nestorypb.FavoriteResponse],
  ['removeFavorite', favourite, 'delete', `/v1/favorite${q('CAESAkE5')}`, null, nestorypb.FavoriteResponse],
  ['createCustomTask', { title: 'T' }, 'post', '/v1/customTask', '120154', nestorypb.CreateTaskResponse],
  ['modifyCustomTaskSeason', { recordId: 'r1', contractID: 'C1', season: { seasonCode: 2, seasonStatus: 1 } }, 'patch', '/v1/customTask',
    '0a027231120243311a0408021001', nestorypb.CreateTaskResponse],
  ['editCustomTask', { recordId: 'r1' }, 'put', '/v1/customTask', '0a027231', nestorypb.CreateTaskResponse],
  ['deleteCustomTask', { recordId: 'r1' }, 'delete', `/v1/customTask${q('EgJyMQ')}`, null, nestorypb.DeleteTasksResponse],
])('%s', async (name, record, verb, pathAndQuery, bodyHex, replyType) => {
  const { nestory, requests } = buildClient();

  const response = await (nestory as unknown as Record<string, Operation>)[name](record);

  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe(verb);
  // Comparing the whole URL also proves that operations with a body add no query.
  expect(requests[0].url).toBe(`${SERVICE}${pathAndQuery}`);
  if (bodyHex === null) expect(requests[0].data).toBeUndefined();
  else expect(hex(requests[0].data)).toBe(bodyHex);
  expect(response.data).toBeInstanceOf(replyType);
});

test('the client offers the fifteen operations as own members under the service name "nst"', () => {
  const { nestory } = buildClient();
  expect(NestoryClient.serviceName).toBe('nst');
  // Counts own function members only, which holds because binding puts the operations on the
  // instance.
  const members = Object.keys(nestory).filter((key) => typeof (nestory as unknown as Record<string, unknown>)[key] === 'function');
  expect(members).toHaveLength(15);
  expect(members).toEqual(expect.arrayContaining(['specialOffers', 'articles', 'forYouArticles', 'addFavorite', 'removeFavorite']));
});
