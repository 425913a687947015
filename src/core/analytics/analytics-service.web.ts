import { exposeDevelopmentHook } from '@/src/core/config/development-hooks';
import { storage } from '@/src/core/storage/kv-store';
import { randomUuid } from '@/src/core/tracing/trace-id';

import type { AnalyticsParameters } from './types';

const APP_INSTANCE_ID_KEY = 'webAppInstanceId';

// One id per installation, as the analytics service keeps on a device: made once, then kept.
const readAppInstanceId = (): string => {
  const stored = storage.getString(APP_INSTANCE_ID_KEY);
  if (stored) return stored;
  const created = randomUuid().replace(/-/g, '');
  storage.set(APP_INSTANCE_ID_KEY, created);
  return created;
};

// No analytics service on web: a recording stand-in that tests and the browser suite read
// (`getRecordedAnalytics()`, or `window.__hlkAnalytics` in a development build's page).
export type RecordedAnalytics =
  | { kind: 'event'; name: string | undefined; params: AnalyticsParameters }
  | { kind: 'screen_view'; params: AnalyticsParameters }
  | { kind: 'user_properties'; properties: Record<string, string | null> };

const MAX_RECORDS = 500;
const records: RecordedAnalytics[] = [];

const record = (entry: RecordedAnalytics) => {
  records.push(entry);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
};

exposeDevelopmentHook('__hlkAnalytics', records);

export const getRecordedAnalytics = (): readonly RecordedAnalytics[] => records;

export const clearRecordedAnalytics = (): void => {
  records.length = 0;
};

export const analyticsService = {
  logEvent: async (name: string | undefined, params: AnalyticsParameters): Promise<void> => {
    record({ kind: 'event', name, params });
  },
  logScreenView: async (params: AnalyticsParameters): Promise<void> => {
    record({ kind: 'screen_view', params });
  },
  setUserProperties: async (properties: Record<string, string | null>): Promise<void> => {
    record({ kind: 'user_properties', properties });
  },
  getAppInstanceId: async (): Promise<string | null> => readAppInstanceId(),
};
