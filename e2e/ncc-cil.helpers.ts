/*
 * Shared constants and steps for the non-covered cost and cash offer tests. Page-level helpers
 * find text, press it, wait for routes and take screenshots; nccCilHelpers binds the steps that
 * need a running app, namely signing in, opening a summary and reading recorded POSTs. Navigation
 * goes through the app's own router, so a page must be signed in before goInApp is used.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import type { AppHarness } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { showSheet } from './support/sheets';

export const BFF = '/hlk-mobile-bff/v1/service-requests';
export const SUMMARY = '/authorized/service-status-summary';
export const DETAILS = '/authorized/service-request-details';
export const NCC_ROUTE = `${SUMMARY}/ncc-details`;
/**
 * The :cashOutID segment is a placeholder for fault rules, which then cover any offer. Lookups of
 * recorded requests use the path with the real id instead.
 */
export const CASH_ACCEPT = `${BFF}/cash-offers/:cashOutID/accept`;
export const NCC_ACCEPT = `${BFF}/ncc/:dispatchID/accept`;
export const ESTIMATE = 'D-7704501';

/** Screenshots of one file, under e2e/results/<folder>/ (a folder per file: parallel files never share one). */
export const snapshotsIn = (folder: string) => {
  const artefacts = path.resolve(__dirname, 'results', folder);
  return async (page: Page, name: string) => {
    // Runs before each screenshot; with recursive set, an existing folder is no error. A repeated
    // name overwrites the earlier picture.
    fs.mkdirSync(artefacts, { recursive: true });
    await page.screenshot({ path: path.join(artefacts, `${name}.png`), fullPage: true });
  };
};
/**
 * Takes the last match in document order, so when a screen and a sheet rendered after it share a
 * text, the sheet's copy is meant.
 */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
export const press = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();
/**
 * Only the pathname is compared, so query parameters such as dispatchID do not matter.
 */
export const onPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Moves inside the app through its own router, as a screen does: no document load, the session holds. */
export const goInApp = async (page: Page, pathname: string, params: Record<string, string>) => {
  // The router handle appears on window only once the app has set it; calling navigate earlier
  // would throw.
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  // The function runs in the browser and cannot see variables of the test process, so the target
  // is passed as an argument. Callers still wait for the route or a text themselves.
  await page.evaluate(
    (move) =>
      (window as unknown as { __hlkNavigation: { navigate(p: string, q: Record<string, string>): void } }).__hlkNavigation.navigate(
        move.pathname,
        move.params,
      ),
    { pathname, params },
  );
};

/** The cash-offer sheet as a screen's "View Your Offer" shows it, then its Skip. */
export const openOfferThroughSheet = async (page: Page, cashOutId: string, dispatchID: string, rootStack: string, workOrderLineId: string) => {
  // cliRoute is where Skip leads, so it must match the path awaited below: with SUMMARY as root,
  // /authorized/service-status-summary/cil-details.
  await showSheet(page, 'cil-sheet', { cashOutId, dispatchID, cliRoute: `${rootStack}/cil-details`, rootStack, workOrderLineId });
  await visible(page, 'How Cash-In-Lieu Works');
  await press(page, 'Skip');
  await onPath(page, `${rootStack}/cil-details`);
  await visible(page, 'Cash Offer');
};

/** The helpers that need the file's own app (each test file calls `setupApp()` itself). */
export const nccCilHelpers = (app: AppHarness) => {
  const signedIn = async () => {
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await visible(page, 'Home');
    // Waits until the overlay has left the DOM, so the first press or screenshot of a test does
    // not meet it.
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    return page;
  };

  const openSummary = async (dispatchID: string) => {
    const page = await signedIn();
    await goInApp(page, `${SUMMARY}/summary`, { dispatchID });
    await onPath(page, `${SUMMARY}/summary`);
    return page;
  };

  // Limited to POST, so reads of the same path never enter the status checks.
  const requestsTo = async (pathname: string) => app.standin.requests({ path: pathname, method: 'POST' });

  return { signedIn, openSummary, requestsTo };
};
