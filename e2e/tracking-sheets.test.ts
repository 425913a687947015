import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';
import { showSheet } from './support/sheets';

const app = setupApp();

type Recorded = { kind: string; params?: { event_label?: string; data_id?: string } };
type TestWindow = Window & { __opened: string[]; __saved: unknown[]; __hlkAnalytics?: Recorded[] };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });

const signedIn = async () => {
  const page = await app.open('/');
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

const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened);
const labels = (page: Page, dataId: string) =>
  page.evaluate(
    (id) => ((window as unknown as TestWindow).__hlkAnalytics ?? []).filter((r) => r.params?.data_id === id).map((r) => r.params?.event_label),
    dataId,
  );

describe('tracking sheets', () => {
  it('the cash-in-lieu carousel sends Next {1 of 3} to {3 of 3}, ends on "Got it" and opens its details route', async () => {
    const page = await signedIn();
    await showSheet(page, 'cil-sheet', {
      cashOutId: 'C-100',
      dispatchID: 'D-1',
      cliRoute: '/authorized/service-status-summary/cil-details',
      rootStack: '/authorized/service-status-summary',
      workOrderLineId: 'W-1',
    });
    await visible(page, 'How Cash-In-Lieu Works');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Next', { exact: true }).last().click();
    await visible(page, 'Got it');
    await page.getByText('Got it', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/cil-details'));
    expect(new URL(page.url()).searchParams.get('cashOutId')).toBe('C-100');
    expect(await labels(page, 'CLK_request_service_cash_offer_next')).toEqual(['Next {1 of 3}', 'Next {2 of 3}', 'Next {3 of 3}']);
  });

  it('the non-covered-costs carousel opens the estimate details with the dispatch id', async () => {
    const page = await signedIn();
    await showSheet(page, 'ncc-sheet', { dispatchID: 'D-1' });
    await visible(page, 'How Non-Covered Costs Work');
    expect(await seriousViolations(page)).toEqual([]);
    for (let press = 0; press < 3; press += 1) await page.getByText('Next', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/ncc-details'));
    expect(new URL(page.url()).searchParams.get('dispatchID')).toBe('D-1');
    expect(await labels(page, 'CLK_request_service_non_covered_costs_next')).toEqual(['Next {1 of 3}', 'Next {2 of 3}', 'Next {3 of 3}']);
  });

  // The web build hands tel: links to the page's own location, so only the close is seen here; the
  // dialled digits are checked in the unit tests.
  it('the accepted-estimate sheet shows the formatted number and closes after the call', async () => {
    const page = await signedIn();
    await showSheet(page, 'ncc-accepted-sheet', { vendorName: 'Bright Appliance Co.', vendorPhoneNumber: '+1 (650) 253-0000' });
    await visible(page, 'Schedule Your Follow-up Appointment');
    await visible(page, 'Bright Appliance Co.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Call (165) 025-3000', { exact: true }).click();
    await page.getByText('Schedule Your Follow-up Appointment').waitFor({ state: 'hidden' });
  });

  it('shop replacements opens its links outside the app and stays open', async () => {
    const page = await signedIn();
    await showSheet(page, 'shop-replacements-sheet', {
      details: [
        { workOrderLineID: 'W-1', item: { description: 'Refrigerator', replacementLink: 'shop.example.com/fridge' } },
        { workOrderLineID: 'W-2', item: { description: 'Range' } },
        { workOrderLineID: 'W-3', item: { description: 'Washer', replacementLink: 'https://shop.example.com/washer' } },
      ],
    });
    await visible(page, 'Order Replacement');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Refrigerator', { exact: true }).click();
    await page.getByText('Washer', { exact: true }).click();
    await visible(page, 'Order Replacement');
    expect(await page.getByText('Range', { exact: true }).count()).toBe(0);
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length >= 2);
    expect(await opened(page)).toEqual(['https://shop.example.com/fridge', 'https://shop.example.com/washer']);
  });

  it('manufacturers: Save stays blocked until a row is chosen and saves the last choice once', async () => {
    const page = await signedIn();
    await page.waitForFunction(() => Boolean((window as unknown as { __hlkSheets?: unknown }).__hlkSheets));
    await page.evaluate(() => {
      const test = window as unknown as TestWindow & { __hlkSheets: { show(id: string, payload: unknown): Promise<unknown> } };
      void test.__hlkSheets.show('manufacturers-sheet', {
        manufacturers: [
          { ID: 'B1', name: 'Acme' },
          { ID: 'B2', name: 'Bolt' },
        ],
        onSave: (brand: unknown) => test.__saved.push(brand),
      });
    });
    await visible(page, 'Select a Manufacture');
    expect(await seriousViolations(page)).toEqual([]);
    const save = page.getByRole('button', { name: 'ManufacturersSheet:Button:Save', exact: true });
    expect(await save.isDisabled()).toBe(true);
    await page.getByText('Acme', { exact: true }).click();
    await page.getByText('Bolt', { exact: true }).click();
    await save.click();
    await page.getByText('Select a Manufacture').waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => (window as unknown as TestWindow).__saved)).toEqual([{ ID: 'B2', name: 'Bolt' }]);
  });
});
