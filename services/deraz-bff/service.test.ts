/*
 * Tests the notifications query and the mapping from notice level to look, with the backend client
 * replaced by a single mocked method. Each fetch dispatches to a new app store, so the real
 * reducers, middleware and failure handling take part. The client getter is mocked apart from the
 * method, which lets a test fail either getting the client or the call itself.
 */
import { hlkmobilebffpb, type HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { logger } from '@/src/core/logger';
import { BackendNotReadyError, getHlkMobileBffClient } from '@/src/store/backend';
import { createAppStore } from '@/src/store/store';

import { derazBFFApi, mapNotificationBadgeText, mapNotificationLevel } from '.';

// The rest of the module stays real, so that the BackendNotReadyError thrown in a test is the same
// class the code under test knows.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));

const getSystemNotifications = jest.fn();

beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  getSystemNotifications.mockReset();
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getSystemNotifications } as unknown as HlkmobilebffClient);
  jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new store per fetch keeps one test's cached reply from answering the next, and lets a single
 * test fetch twice.
 */
const fetchNotices = () =>
  createAppStore().dispatch(derazBFFApi.endpoints.getDerazNotifications.initiate({})) as unknown as Promise<{ data?: unknown; error?: unknown }>;

describe('notice levels', () => {
  test.each([
    ['info', 'STANDARD', 'Info'],
    ['Warning', 'SYSTEM_ALERT', 'System Alert'],
    ['WARNING', 'SYSTEM_ALERT', 'System Alert'],
    ['error', 'URGENT', 'Urgent'],
    ['critical', 'STANDARD', 'Info'],
    ['', 'STANDARD', 'Info'],
    [undefined, 'STANDARD', 'Info'],
    ['toString', 'STANDARD', 'Info'],
  ])('%p looks %s with the badge %p', (level, variant, badge) => {
    // "toString" exists on every plain object through its prototype, so a bare lookup would find a
    // function; it has to fall back to the info look like any unknown level.
    expect(mapNotificationLevel(level)).toBe(variant);
    expect(mapNotificationBadgeText(level)).toBe(badge);
  });
});

describe('getDerazNotifications', () => {
  test('gives plain notices in reply order and ignores the errors the reply carries', async () => {
    // Encoding and decoding gives a message instance like one read off the wire, not a plain
    // literal.
    const decoded = hlkmobilebffpb.SystemNotificationResponse.decode(
      hlkmobilebffpb.SystemNotificationResponse.encode({
        notifications: [{ notificationID: 'n1', level: 'info', message: 'Hi' }, { level: 'error', title: 'Down' }],
        errors: [{ code: 'PARTIAL', message: 'partial' }],
      }).finish(),
    );
    getSystemNotifications.mockResolvedValue({ data: decoded, status: 200 });

    const { data } = await fetchNotices();

    // The {} given to initiate must not be passed on to the client.
    expect(getSystemNotifications).toHaveBeenCalledWith();
    expect(data).toEqual({
      notifications: [{ notificationID: 'n1', level: 'info', message: 'Hi' }, { level: 'error', title: 'Down' }],
      errors: [{ code: 'PARTIAL', message: 'partial' }],
    });
  });

  test('an empty reply, or no client yet, gives an empty list', async () => {
    // Zero bytes decode to a valid message with no fields set.
    getSystemNotifications.mockResolvedValue({ data: hlkmobilebffpb.SystemNotificationResponse.decode(new Uint8Array()), status: 200 });
    expect((await fetchNotices()).data).toMatchObject({ notifications: [] });
    // Now the getter itself rejects, as before start-up, and this counts as an empty success, not
    // an error.
    jest.mocked(getHlkMobileBffClient).mockRejectedValue(new BackendNotReadyError('hlkMobileBffClient'));
    expect((await fetchNotices()).data).toEqual({ notifications: [] });
  });

  test('a failure logs one log-safe item and yields the refusal under the fixed error text', async () => {
    // Shaped like an HTTP client's error, with the request headers attached, to see what reaches
    // the log.
    getSystemNotifications.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 500'), {
        config: { headers: { Authorization: 'Bearer secret-token' } },
        response: { status: 500, data: new Uint8Array([1, 2]) },
      }),
    );

    const { error } = await fetchNotices();

    // The status survives, while the thrown error's own message is replaced by the fixed text.
    expect(error).toEqual({ kind: 'refused', status: 500, message: 'There was an error fetching Deraz BFF Content.', codes: [] });
    expect(logger.error).toHaveBeenCalledTimes(1);
    const item = jest.mocked(logger.error).mock.calls[0][0];
    expect(item).toMatchObject({
      type: 'API_CALL',
      message: 'There was an error fetching Deraz BFF Content: BFF_NOTIFICATIONS.',
      referenceId: 'BFF_NOTIFICATIONS',
      route_path: 'services/deraz/deraz-rtk-client',
    });
    // Serialising the whole item also catches a header nested deep inside it.
    expect(JSON.stringify(item)).not.toContain('Bearer');
    // One call in all: the failure is not retried.
    expect(getSystemNotifications).toHaveBeenCalledTimes(1);
  });
});
