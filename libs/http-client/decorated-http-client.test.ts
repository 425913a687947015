import { DecoratedHttpClient } from './decorated-http-client';
import { JsonHttpClient } from './json-http-client';
import { createRecordingInstance } from './testing/recording-adapter';

describe('DecoratedHttpClient', () => {
  test('creates its own instance when none is given', () => {
    const client = new DecoratedHttpClient();
    expect(client.httpClient).toBeDefined();
    expect(client.defaults).toBe(client.httpClient.defaults);
  });

  test('layers over one instance share one defaults record and one pair of hook chains', async () => {
    const { instance, requests } = createRecordingInstance();
    const lower = new DecoratedHttpClient(instance);
    const upper = new JsonHttpClient(lower);
    expect(upper.defaults).toBe(instance.defaults);
    expect(upper.interceptors).toBe(instance.interceptors);

    lower.defaults.headers.common['X-Tenant'] = 'hlk';
    await upper.get('/a');
    expect(requests[0].headers['X-Tenant']).toBe('hlk');
  });

  test('request hooks run in the order registered, on every layer', async () => {
    const { instance, requests } = createRecordingInstance();
    const client = new JsonHttpClient(new DecoratedHttpClient(instance));
    const order: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      client.interceptors.request.use((config) => {
        order.push(name);
        config.headers.set('X-Order', order.join(','));
        return config;
      });
    }
    await client.post('/a', {});
    expect(order).toEqual(['first', 'second', 'third']);
    expect(requests[0].headers['X-Order']).toBe('first,second,third');
  });

  test('the verb arguments win over the configuration; other keys pass unchanged', async () => {
    const { instance, requests } = createRecordingInstance();
    const client = new DecoratedHttpClient(instance);
    const entry = { requestDataUrlParamName: 'x' };
    await client.get('/right', { url: '/wrong', method: 'post', qymkHttpClient: entry });
    expect(requests[0]).toMatchObject({ url: '/right', method: 'get' });
    expect(requests[0].config.qymkHttpClient).toEqual(entry);
  });
});

describe('JsonHttpClient', () => {
  test.each([
    ['get', false],
    ['head', false],
    ['options', false],
    ['delete', false],
    ['post', true],
    ['put', true],
    ['patch', true],
  ] as const)('%s: JSON Accept, Content-Type %p', async (verb, withContentType) => {
    const { instance, requests } = createRecordingInstance();
    const client = new JsonHttpClient(instance);
    await (verb === 'get' || verb === 'head' || verb === 'options' || verb === 'delete'
      ? client[verb]('/a')
      : client[verb]('/a', { a: 1 }));
    expect(requests[0].method).toBe(verb);
    expect(requests[0].headers.Accept).toBe('application/json; charset=utf-8');
    expect(requests[0].headers['Content-Type']).toBe(withContentType ? 'application/json; charset=utf-8' : undefined);
  });
});
