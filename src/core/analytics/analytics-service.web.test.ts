/*
 * Loads the web analytics service afresh under a chosen build variant and checks where its record
 * list can be reached: on `window` in a development build, only through the module's own reader in
 * a production one.
 */
import Constants from 'expo-constants';

type Page = { __hlkAnalytics?: unknown };

// The constants' app config is a fixed object in tests; each load sets the build variant it holds.
const appConfig = Constants.expoConfig as { extra: Record<string, unknown> };
const testSetUpExtra = appConfig.extra;

const pageAfterLoadingIn = (appVariant: string) => {
  appConfig.extra = { ...testSetUpExtra, appVariant };
  delete (window as Page).__hlkAnalytics;
  let service: typeof import('./analytics-service.web') | undefined;
  // The service exposes its list once, while its module is evaluated. A cached module would skip
  // that step, so each load needs its own registry, which also starts the list empty.
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./analytics-service.web')>('./analytics-service.web');
  });
  return { hook: (window as Page).__hlkAnalytics, service: service! };
};

afterEach(() => {
  appConfig.extra = testSetUpExtra;
  delete (window as Page).__hlkAnalytics;
});

test('a development build puts the analytics recorder on the page', async () => {
  const { hook, service } = pageAfterLoadingIn('development');
  await service.analyticsService.logEvent('tap', {});
  // Identity matters here: the page holds the live array, so an event logged after the hook was
  // read still shows in it.
  expect(hook).toBe(service.getRecordedAnalytics());
  expect(hook).toEqual([{ kind: 'event', name: 'tap', params: {} }]);
});

test('a production build leaves the page without it, and still records for its own readers', async () => {
  const { hook, service } = pageAfterLoadingIn('production');
  expect(hook).toBeUndefined();
  expect('__hlkAnalytics' in window).toBe(false);
  await service.analyticsService.logScreenView({ screen_name: 'Dashboard' });
  expect(service.getRecordedAnalytics()).toHaveLength(1);
});
