import Constants from 'expo-constants';

import developmentSettings from '@/config/settings.development.json';

export type Settings = typeof developmentSettings;

// The build puts the variant's settings (with any build-time overrides) into the app config;
// tests and tools that run without it get the development values.
export const settings: Settings = {
  ...developmentSettings,
  ...((Constants.expoConfig?.extra?.settings as Partial<Settings> | undefined) ?? {}),
};

/** An empty host means "the origin the app is served from" (the stand-in backend on web). */
export const resolveHost = (host: string): string => {
  if (host) return host.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return '';
};
