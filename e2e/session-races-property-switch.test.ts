/*
 * Checks that the header's address changes only when the server has confirmed a property switch.
 * One test makes the switch fail outright, the other delays its reply beyond the app's time-out,
 * so that the app reports a failure although the server carries the switch out. Both start on the
 * dashboard with the first property and add the fault just before the switch.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';
import {
  CHANGE_PATH,
  FIRST_PROPERTY,
  HEADER_ADDRESS,
  OPERATION_TIMEOUT_MS,
  SECOND_PROPERTY,
  SLACK_MS,
  onDashboard,
  sleep,
  visible,
} from './session-races.helpers';

const app = setupApp();

// The switch's reply comes this long after its time-out.
const LATE_BY_MS = 3000;

describe('a property switch', () => {
  const switchTo = async (page: Page, address: string) => {
    await page.getByTestId(HEADER_ADDRESS).click();
    await page.getByText(address, { exact: true }).last().click();
  };

  it('keeps the current property and says so when the switch fails', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await onDashboard(page);
    await app.standin.addFault({ path: CHANGE_PATH, method: 'POST', status: 500 });

    await switchTo(page, SECOND_PROPERTY);
    await visible(page, `We couldn't switch to ${SECOND_PROPERTY}`);
    await page.getByTestId(HEADER_ADDRESS).getByText(FIRST_PROPERTY).waitFor();
  });

  it('shows the new property only once the switch succeeded; after a time-out it says so and later reads follow the server', async () => {
    app.allowErrors(/Failed to load resource/);
    const page = await app.open(SIGN_IN_PATH);
    await signIn(page);
    await onDashboard(page);
    // The reply is held until 3000 ms after the app gives up: with a time-out of 20000 ms it would
    // come at 23000 ms.
    await app.standin.addFault({ path: CHANGE_PATH, method: 'POST', delayMs: OPERATION_TIMEOUT_MS + LATE_BY_MS });

    await switchTo(page, SECOND_PROPERTY);
    // The switch is still pending after a second, so an address swapped too early would show up
    // here.
    await sleep(1000);
    await page.getByTestId(HEADER_ADDRESS).getByText(FIRST_PROPERTY).waitFor();
    await visible(page, `We couldn't switch to ${SECOND_PROPERTY}`, OPERATION_TIMEOUT_MS + SLACK_MS);
    // Told at the time-out, not at the late reply.
    expect((await app.standin.requests({ path: CHANGE_PATH })).map((request) => request.status)).not.toContain(200);
    await page.getByTestId(HEADER_ADDRESS).getByText(FIRST_PROPERTY).waitFor();

    // The server made the switch after all; the next sign-in reads what it holds.
    await app.standin.waitForRequest((request) => request.status === 200, { filter: { path: CHANGE_PATH }, timeout: LATE_BY_MS + SLACK_MS });
    // Reloading discards what the page holds in memory, so the address shown after the new sign-in
    // comes from the server.
    await page.reload();
    await signIn(page);
    await onDashboard(page);
    await page.getByTestId(HEADER_ADDRESS).getByText(SECOND_PROPERTY).waitFor();
  }, OPERATION_TIMEOUT_MS * 2 + 60000);
});
