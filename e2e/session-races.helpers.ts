import type { Page } from 'playwright-core';

import e2eBuildSettings from '../scripts/lib/e2e-build-settings';
import { standin } from './support/app';

// The time-outs of the build under test (its export takes them from the same module).
export const OPERATION_TIMEOUT_MS = Number(e2eBuildSettings.HLK_SETTING_operationTimeoutMs);
export const IDENTITY_TIMEOUT_MS = Number(e2eBuildSettings.HLK_SETTING_identityTimeoutMs);
/** Room for what follows a time-out (a modal, a log-out) on a busy machine. */
export const SLACK_MS = 10000;

export const PROFILE_PATH = '/hlk-mobile-bff/v1/screens/account/login';
export const CHANGE_PATH = '/hlk-mobile-bff/v1/properties/change/dashboard';
export const FIRST_PROPERTY = '1420 W Fulton St';
export const SECOND_PROPERTY = '88 Lakeview Ave';
export const HEADER_ADDRESS = 'AppHeader:PropertySelector:PropertySelector:Typography:Content';

export const visible = (page: Page, text: string, timeout?: number) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

export const onDashboard = async (page: Page) => {
  await page.waitForURL((url) => url.pathname === '/authorized/dashboard', { timeout: 20000 });
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
};

/** Requests the page itself made to a path (the browser may re-send one on a stale connection). */
export const countPageRequests = (page: Page, pathname: string) => {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === pathname) count += 1;
  });
  return () => count;
};

/** Gateway calls that reached the stand-in without a bearer token (log batches excepted). */
export const unauthenticatedGatewayCalls = async () =>
  (await standin.requests({ path: '/hlk-mobile-bff/' })).filter(
    (request) => !request.hasAuthorization && !request.path.endsWith('/log-events'),
  );

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
