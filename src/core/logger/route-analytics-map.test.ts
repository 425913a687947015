import { clearRecordedAnalytics, getRecordedAnalytics } from '@/src/core/analytics/analytics-service.web';

import { Logger } from './logger';
import { routeAnalyticsMap } from './route-analytics-map';

jest.mock('@/src/store/store-ref', () => ({ storeRef: undefined }));

beforeEach(() => clearRecordedAnalytics());

test.each([
  ['/unauthorized/auth/create-an-account', 'PV_account_creation'],
  ['/authorized/create-profile/verify-email', 'PV_account_email_verification_verify'],
  ['/authorized/create-profile/resent-verify-email', 'PV_account_verification_email_sent'],
  ['/unauthorized/auth/register-email', 'PV_account_credentials'],
  ['/unauthorized/auth/login', 'PV_account_sign_in'],
])('a page view of %s reaches analytics as the screen view %s', async (path, dataId) => {
  expect(routeAnalyticsMap[path]?.analytics.data_id).toBe(dataId);
  await new Logger().action({ type: 'PAGE_VIEW', message: `Screen Viewed: ${path}`, route_path: path });
  await Promise.resolve();
  expect(getRecordedAnalytics()).toEqual([
    expect.objectContaining({ kind: 'screen_view', params: expect.objectContaining({ data_id: dataId, route_path: path }) }),
  ]);
});

test('the dashboard tab has no entry', () => {
  expect(routeAnalyticsMap['/authorized/dashboard']).toBeUndefined();
});
