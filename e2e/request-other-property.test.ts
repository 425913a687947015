// A link to a request of the customer's second property shows it with that property's plan and date.
import { setupApp } from './support/app';
import { signIn } from './support/session';
import { stepRecorder } from './support/steps';
import { visible } from './support/wizard';

const app = setupApp({ context: { viewport: { width: 390, height: 844 }, timezoneId: 'America/Chicago' } });
const settled = stepRecorder('request-other-property');

// The seeded expired contract of "88 Lakeview Ave" and its one request.
const DISPATCH = 'D-7100012';
const CONTRACT = '290417';

describe("a request of the customer's other property", () => {
  it('opens from a link with its own plan, id and request date', async () => {
    const page = await app.open(`/dispatch/${DISPATCH}/details`);
    await visible(page, 'Log In');
    await signIn(page);
    await page.waitForURL((url) => url.pathname === '/authorized/service-status-summary/summary' && url.searchParams.get('dispatchID') === DISPATCH, {
      timeout: 20000,
    });
    await visible(page, 'Service Request Details');
    await settled(page, 'summary');

    await page.getByText('Service Request Details', { exact: true }).first().click();
    await visible(page, `Dispatch #${DISPATCH}`);
    await visible(page, 'Payment Info');
    await settled(page, 'details');
    await visible(page, `ID: ${CONTRACT}`);
    await visible(page, 'Essential Home Plan');
    expect(await page.getByText('ID: 310001', { exact: true }).count()).toBe(0);
    // Work order made 1689500000 (Unix seconds): the 16th of July 2023 in Chicago.
    await page.getByText(/Date Requested:\s*07\/16\/2023/).first().waitFor();
  });
});
