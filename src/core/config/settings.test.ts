import Constants from 'expo-constants';

import type { Settings } from './settings';

// The constants' app config is a fixed object in tests; each test swaps what it holds.
const appConfig = Constants.expoConfig as { extra?: Record<string, unknown> };
const testSetUpExtra = appConfig.extra;

const withAppConfig = (extra: Record<string, unknown>) => {
  appConfig.extra = extra;
  let loaded: Settings | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./settings') as { settings: Settings }).settings;
  });
  return loaded;
};

afterEach(() => {
  appConfig.extra = testSetUpExtra;
});

test('the settings are those the build put into the app config, and nothing else', () => {
  const settings = withAppConfig({ settings: { siteUrl: 'https://www.example.test' } });
  expect(settings?.siteUrl).toBe('https://www.example.test');
  // A setting the build did not give stays unset rather than taking another variant's value.
  expect(settings?.deviceIdSalt).toBeUndefined();
});

test('an app config without settings is refused with a clear message', () => {
  expect(() => withAppConfig({})).toThrow(/app config holds no settings/);
});
