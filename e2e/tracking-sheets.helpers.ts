import type { Page } from 'playwright-core';

import { watchHandOffs, type AppHarness } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';
import type { RecordedRequest } from './support/standin';

type Recorded = { kind: string; params?: { event_label?: string; data_id?: string } };
export type TestWindow = Window & { __opened: string[]; __saved: unknown[]; __hlkAnalytics?: Recorded[] };

export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });

export const BFF = '/hlk-mobile-bff/v1';
export const ACCEPT = `${BFF}/service-requests/cash-offers/:cashOutID/accept`;
export const DECLINE = `${BFF}/service-requests/cash-offers/:cashOutID/decline`;
export const DETAILS = `${BFF}/service-requests/:dispatchID`;
export const LOG_EVENTS = `${BFF}/actions/logging/log-events`;
const OFFER = { cashOutID: 'CO-9001', dispatchID: 'D-7700401' };
export const ACCEPT_PAYLOAD = { ...OFFER, workOrderLineId: 'WOL-41', rootStackRoute: '/authorized/service-request-details' };

/** Whether `calls` holds `expected` in this order (other calls, e.g. screens' own re-reads, may come between). */
export const inOrder = (calls: string[], expected: string[]) => {
  let at = 0;
  for (const call of calls) if (call === expected[at]) at += 1;
  return at === expected.length;
};
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const tapOutside = (page: Page) => page.mouse.click(20, 20);
export const genericError = (page: Page) => visible(page, 'Something went wrong');

export const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);
export const labels = (page: Page, dataId: string) =>
  page.evaluate(
    (id) => ((window as unknown as TestWindow).__hlkAnalytics ?? []).filter((r) => r.params?.data_id === id).map((r) => r.params?.event_label),
    dataId,
  );

/** The helpers that need the file's own app (each test file calls `setupApp()` itself). */
export const trackingSheetHelpers = (app: AppHarness) => {
  const signedIn = async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await visible(page, 'Home');
    // Pages handed to the browser or the system land here instead of a new window.
    await page.evaluate(() => {
      const test = window as unknown as TestWindow;
      test.__opened = [];
      test.__saved = [];
      window.open = ((url?: string | URL) => {
        test.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    return page;
  };

  /** The stand-in's service-request calls (method, path below service-requests, status), oldest first. */
  const offerCalls = async () =>
    (await app.standin.requests({ path: `${BFF}/service-requests` }))
      .map((request: RecordedRequest) => `${request.method} ${request.path.replace(`${BFF}/service-requests/`, '')} ${request.status}`)
      .filter((call) => !call.includes('history/'));

  /** Phone links the page hands to the system. */
  const requestedNavigations = (page: Page) => watchHandOffs(page);

  return { signedIn, offerCalls, requestedNavigations };
};
