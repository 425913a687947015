/*
 * Checks what FirebaseAnalyticsLogger hands to the analytics service by reading back the entries
 * recorded by the web version of that service. Each test starts with a frozen clock, an empty
 * record and a new adapter, so times can be compared exactly and no entry carries over.
 */
import { setMockState } from '@/jest/mocks/store-ref';
import { clearRecordedAnalytics, getRecordedAnalytics } from './analytics-service.web';
import { FirebaseAnalyticsLogger, normalizeEventId } from './firebase-analytics-logger';

/**
 * The null hash and the fields left out, such as deviceBioAuthType, let the set-up test cover both
 * kinds of missing value.
 */
const mockState = {
  appConfiguration: {
    applicationData: { applicationId: 'com.hlk.mobile', applicationVersion: '1.2.3' },
    deviceData: { deviceYear: '2021', hashedDeviceId: null, deviceIsBioAuthEnrolled: false },
  },
};
// Jest hoists this call above the imports, so the factory loads the mock itself and does not rely
// on an imported name.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
setMockState(mockState);

const NOW = 1_700_000_000_000;
let adapter: FirebaseAnalyticsLogger;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearRecordedAnalytics();
  adapter = new FirebaseAnalyticsLogger();
});
afterEach(() => jest.useRealTimers());

const lastParams = () => {
  const entry = getRecordedAnalytics().at(-1);
  // Entries for user properties have no params, so the check is needed before reading them.
  return entry && 'params' in entry ? entry.params : undefined;
};

test.each([
  ['CLICK', 'CLICK'],
  ['A'.repeat(45), 'A'.repeat(40)],
  ['PV-home.view', 'PV_home_view'],
  [undefined, undefined],
])('normalizeEventId(%p) is %p', (type, name) => {
  expect(normalizeEventId(type)).toBe(name);
});

test('log: fields except type and custom_fields, then custom fields, then startTime now', async () => {
  await adapter.log({
    type: 'CLICK',
    data_id: 'CLK_pay',
    startTime: 1,
    custom_fields: { contract_id: '123', data_id: 'CLK_custom' },
  });
  // The custom data_id replaces the event's own, and startTime 1 gives way to NOW.
  expect(getRecordedAnalytics()).toEqual([
    { kind: 'event', name: 'CLICK', params: { data_id: 'CLK_custom', contract_id: '123', startTime: NOW } },
  ]);
});

test('logScreenView: screen_class defaults to screen_name; the event and then custom fields win', async () => {
  // Here startTime 1 is kept: for a screen view the clock is only a default, which the second call
  // shows by leaving it out.
  await adapter.logScreenView({ type: 'PAGE_VIEW', screen_name: '/a', startTime: 1 });
  expect(lastParams()).toEqual({ screen_class: '/a', startTime: 1, type: 'PAGE_VIEW', screen_name: '/a' });

  await adapter.logScreenView({ screen_name: '/a', custom_fields: { contract_id: '123', screen_class: 'Custom' } });
  expect(lastParams()).toEqual({ screen_class: 'Custom', startTime: NOW, screen_name: '/a', contract_id: '123' });
});

test('no event, nothing sent', async () => {
  await adapter.log();
  await adapter.logScreenView();
  expect(getRecordedAnalytics()).toHaveLength(0);
});

test('setup sends the user properties as texts from the state held now', async () => {
  await adapter.setup();
  expect(getRecordedAnalytics()).toEqual([{ kind: 'user_properties', properties: adapter._userProperties }]);
  expect(adapter._userProperties).toMatchObject({
    applicationId: 'com.hlk.mobile',
    applicationVersion: '1.2.3',
    deviceYear: '2021',
    hashedDeviceId: null,
    deviceBioAuthType: null,
    deviceIsBioAuthEnrolled: 'false',
    deviceHasMultiBioAuth: 'false',
  });
});
