/*
 * Takes a signed-in customer through the change-of-coverage wizard, from plan to add-ons, review
 * and confirmation, and checks both what the page shows and what became of the submits.
 * openChangeCoverage resets the data and stops at the first step; toAddOns goes on from there, and
 * withPool goes through it to the review. The scenarios differ mainly in the fate of the submit:
 * answered, failed with 500, carried out with its answer lost, dropped before it did anything, or
 * overtaken by a change from a second tab. The statuses recorded by app.standin tell these apart.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import type { RecordedRequest } from './support/standin';
import { onSignedInDashboard } from './support/in-app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';
import { inViewAtBothSizes, signedInSecondTab } from './support/signed-in';

const app = setupApp();

const REPRICE = '/my-account-renewals/310001/reprice-product';
const SUBMIT_UPGRADE = '/my-account-renewals/310001/submit-upgrade';
const WIZARD = '/authorized/sales-wizard';

type Recorded = { method: string; path: string; decodedBody?: { changeNote?: string } };

/**
 * A string must match the whole text, while a pattern may match part of it unless it is anchored.
 * Hidden matches are skipped, because earlier wizard steps can still be in the page.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Also met at once when no loader is in the page, so by itself it does not prove that a request
 * has started or finished.
 */
const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });
const onStep = (page: Page, step: string) => page.waitForURL((url) => url.pathname === `${WIZARD}/${step}`);
const headerTitle = (page: Page, title: string) => shown(page, title);

const openChangeCoverage = async () => {
  // Comes before the page opens, so that sign-in and the first reads already run on this data.
  await app.standin.reset('change-coverage');
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
  await press(page, 'My Service Plan');
  await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
  await press(page, 'Change Coverage');
  await onStep(page, 'select-plan-step');
  // The address can change while the loader is still up, so the step counts as ready only after
  // both waits.
  await loaderGone(page);
  await headerTitle(page, 'Review Plan');
  return page;
};

const toAddOns = async (page: Page) => {
  await press(page, 'Continue');
  await onStep(page, 'change-addons-step');
  await headerTitle(page, 'Select Add-Ons');
};

const addOnCard = (page: Page, id: string) => byTestId(page, `ChangeAddonsStep:AddOnCard:${id}`);
// The cards, not the texts inside them that carry test ids of their own.
const cardOrder = async (page: Page) =>
  (await page.locator('[data-testid^="ChangeAddonsStep:AddOnCard:"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).filter(
    (id) => /^ChangeAddonsStep:AddOnCard:[^:]+$/.test(id),
  );

describe('change of coverage', () => {
  it('select plan, add-ons, review and confirm: the titles follow, the submit goes to the opened contract', async () => {
    const page = await openChangeCoverage();
    await toAddOns(page);
    // Compares the whole list, so an extra, missing or moved card fails as well.
    expect(await cardOrder(page)).toEqual([
      'ChangeAddonsStep:AddOnCard:174',
      'ChangeAddonsStep:AddOnCard:65',
      'ChangeAddonsStep:AddOnCard:24578',
      'ChangeAddonsStep:AddOnCard:99901',
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    await addOnCard(page, '65').getByText('Select Add-On', { exact: true }).click();
    // Waiting for the POST first means the loader check after it cannot pass before the reprice
    // was even sent.
    await app.standin.waitForRequest((request) => request.method === 'POST', { filter: { path: REPRICE } });
    await loaderGone(page);
    await addOnCard(page, '65').getByText('Selected', { exact: true }).waitFor();
    await shown(page, 'AegixGold + Add-Ons');

    await press(page, 'Continue');
    await onStep(page, 'review-changes-step');
    await headerTitle(page, 'Review Changes');
    for (const text of ['Billed Monthly', '1420 W Fulton St', 'Payment Schedule', 'Pool', 'Taxes', 'Monthly Total']) await shown(page, text);
    // The amount is left open and only its form is checked: "Monthly ($64.99/mo)" and "Monthly
    // ($1,064.99/mo)" would both match.
    await shown(page, /^Monthly \(\$[\d,.]+\/mo\)$/);
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Confirm Changes');
    await onStep(page, 'confirmation-step');
    await headerTitle(page, 'Changes Complete');
    // Takes the first request recorded on this path. With none recorded, submit is undefined and
    // the next line throws.
    const [submit] = (await app.standin.requests({ path: SUBMIT_UPGRADE })) as unknown as Recorded[];
    expect(submit.path).toBe(SUBMIT_UPGRADE);
    // Only the start of the note is fixed: the contract number, "-UP" and a blank. What follows
    // may vary.
    expect(submit.decodedBody?.changeNote).toMatch(/^Renewal contract 310001-UP /);
    for (const text of ['Thanks For Using', 'Hollisk!']) await shown(page, text);
    await expect(page.getByText('PAID', { exact: true }).count()).resolves.toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Go To My Plan');
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    // The tabs are under it: its own back arrow leads there.
    await page.locator('[aria-label="ScreenDefaultHeader:DefaultBackElement"]:visible').first().click();
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
  });

  it('a failed add-on reprice and a failed submit show the popup and keep every choice; back keeps the order; close leaves', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    const page = await openChangeCoverage();
    await toAddOns(page);
    // Answers a single reprice with 500, so the change to card 174 further down goes through
    // normally.
    await app.standin.addFault({ method: 'POST', path: REPRICE, status: 500 });
    await addOnCard(page, '65').getByText('Select Add-On', { exact: true }).click();
    await shown(page, 'Something went wrong');
    await press(page, 'OK');
    // The card offers itself again, which shows that the failed reprice did not leave it selected.
    await addOnCard(page, '65').getByText('Select Add-On', { exact: true }).waitFor();

    // This card is selected from the start, so pressing "Selected" takes it off.
    await addOnCard(page, '174').getByText('Selected', { exact: true }).click();
    await loaderGone(page);
    await addOnCard(page, '174').getByText('Select Add-On', { exact: true }).waitFor();
    // Read after the removal, so this is the order that coming back from the review has to
    // reproduce.
    const order = await cardOrder(page);

    await press(page, 'Continue');
    await onStep(page, 'review-changes-step');
    await app.standin.addFault({ method: 'POST', path: SUBMIT_UPGRADE, status: 500 });
    await press(page, 'Confirm Changes');
    await shown(page, 'Something went wrong');
    await press(page, 'OK');
    // The button is there again after the popup, so the customer can retry from the same review.
    await shown(page, 'Confirm Changes');
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/review-changes-step`);

    await page.locator('[aria-label="SalesWizardHeader:Pressable:Back"]:visible').first().click();
    await onStep(page, 'change-addons-step');
    expect(await cardOrder(page)).toEqual(order);
    await page.locator('[aria-label="SalesWizardHeader:Pressable:Close"]:visible').first().click();
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
  });
  // Each entry keeps its status, with null for a dropped connection, so the scenarios can compare
  // both the number of submits and their outcomes in order.
  const submits = async () => (await app.standin.requests({ path: SUBMIT_UPGRADE })).filter((entry) => entry.method === 'POST');
  const renewalCalls = async () => (await app.standin.requests({ path: '/my-account-renewals/' })).length;
  const addOnsListed = (page: Page) => page.getByText(/^• /).locator('visible=true').allTextContents();
  // Goes from the plan step to the review with card 65 selected. It needs that card to be
  // unselected at the start, since it waits for "Select Add-On" on it. The page is a parameter so
  // that a second tab can use it too.
  const withPool = async (page: Page) => {
    await toAddOns(page);
    await addOnCard(page, '65').getByText('Select Add-On', { exact: true }).click();
    await loaderGone(page);
    await addOnCard(page, '65').getByText('Selected', { exact: true }).waitFor();
    await press(page, 'Continue');
    await onStep(page, 'review-changes-step');
  };
  // A moved page settles within a frame or two; a wrong one would show by then.
  const settle = (page: Page) => page.waitForTimeout(600);

  it('a submit whose answer is lost is confirmed by the contract read again; Back and Forward after it start nothing; the same changes again are made already', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error|status of 409/);
    const page = await openChangeCoverage();
    await withPool(page);
    // afterHandler lets the service carry out the change before the connection is cut, so the
    // contract is changed although the page gets no answer.
    await app.standin.addFault({ method: 'POST', path: SUBMIT_UPGRADE, drop: true, afterHandler: true });
    await press(page, 'Confirm Changes');
    await onStep(page, 'confirmation-step');
    await headerTitle(page, 'Changes Complete');
    for (const text of ['Something went wrong', 'Changes Not Confirmed']) expect(await page.getByText(text, { exact: true }).count()).toBe(0);
    // A single entry with status null: the submit was sent once and never answered.
    expect((await submits()).map((entry) => entry.status)).toEqual([null]);

    // Back leaves for My Service Plan, which lists the plan's add-ons as the change left them.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    await shown(page, '• Pool');
    expect(await addOnsListed(page)).toEqual(expect.arrayContaining(['• Pool', '• Well Pump']));
    // Taken once My Service Plan shows the new add-ons, as the baseline that moving through the
    // history must not raise.
    const calls = await renewalCalls();
    // The two forwards in a row also try to go beyond the entry reached by one. Where there is no
    // further entry, Playwright returns null instead of throwing.
    for (const move of ['forward', 'back', 'forward', 'forward', 'back', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await settle(page);
      // Checked after every move, so a wizard page that appears halfway is not hidden by the next
      // move.
      expect(new URL(page.url()).pathname.startsWith(WIZARD)).toBe(false);
      expect(await page.getByText('Review Plan', { exact: true }).locator('visible=true').count()).toBe(0);
    }
    expect(await renewalCalls()).toBe(calls);

    // The wizard opens on the plan as changed; confirming it again is refused as done.
    await press(page, 'Change Coverage');
    await onStep(page, 'select-plan-step');
    await loaderGone(page);
    await toAddOns(page);
    // Card 65 is already selected by the first change, so withPool, which waits for "Select
    // Add-On", cannot be used for this second pass.
    await addOnCard(page, '65').getByText('Selected', { exact: true }).waitFor();
    await press(page, 'Continue');
    await onStep(page, 'review-changes-step');
    await press(page, 'Confirm Changes');
    await shown(page, 'Changes Already Made');
    await shown(page, /These coverage changes have already been made/);
    await press(page, 'OK');
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    // One change made: the second press was refused as already done.
    expect((await submits()).map((entry) => entry.status)).toEqual([null, 409]);
  });

  it('coverage changed on another device while the review waits: confirming takes the new plan with a note and sends nothing', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    const page = await openChangeCoverage();
    await toAddOns(page);
    // A different add-on from the one the second tab picks, so the review later shows whose choice
    // it holds.
    await addOnCard(page, '24578').getByText('Select Add-On', { exact: true }).click();
    await loaderGone(page);
    await press(page, 'Continue');
    await onStep(page, 'review-changes-step');
    await shown(page, 'Septic Pump');

    // The first page stays on its review meanwhile, holding the plan as it was before the second
    // tab changes it.
    const other = await signedInSecondTab(app);
    await other.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
    await press(other, 'My Service Plan');
    await press(other, 'Change Coverage');
    await onStep(other, 'select-plan-step');
    await loaderGone(other);
    await withPool(other);
    await press(other, 'Confirm Changes');
    // The change has to be complete before the first page confirms, or there would be nothing
    // newer for it to find.
    await headerTitle(other, 'Changes Complete');

    await press(page, 'Confirm Changes');
    await inViewAtBothSizes(page, [/^Your plan changed since this page was opened, so no changes were made\./, 'Pool']);
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/review-changes-step`);
    // The choice made here is gone from the review, which now shows the plan with the other tab's
    // add-on.
    expect(await page.getByText('Septic Pump', { exact: true }).locator('visible=true').count()).toBe(0);
    // One change, the other device's.
    expect((await submits()).map((entry) => entry.status)).toEqual([200]);
  });

  it('a submit that never reached the service offers the retry, and the retry makes the change once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openChangeCoverage();
    await withPool(page);
    // Every try dropped: the browser itself sends a POST again on a connection closed unanswered.
    await app.standin.addFault({ method: 'POST', path: SUBMIT_UPGRADE, drop: true, once: false });
    await press(page, 'Confirm Changes');
    await shown(page, 'Something went wrong');
    // This popup must stay away, because the submit is known not to have been made.
    expect(await page.getByText('Changes Not Confirmed', { exact: true }).count()).toBe(0);
    await press(page, 'OK');
    await shown(page, 'Confirm Changes');
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/review-changes-step`);

    // Until this call every submit is dropped, so it has to come before the second press.
    await app.standin.clearFaults();
    await press(page, 'Confirm Changes');
    await onStep(page, 'confirmation-step');
    await headerTitle(page, 'Changes Complete');
    // The retry is not refused as made already: the dropped press did nothing.
    const outcomes = ((await submits()) as (RecordedRequest & { fault: number | null })[]).map((entry) => (entry.fault ? 'dropped' : entry.status));
    // The number of dropped entries is left open, since the browser may repeat the POST by itself.
    expect(outcomes).toContain('dropped');
    // With the dropped tries set aside, exactly one submit was answered, and with 200. A 409 here
    // would mean that a dropped try had made the change after all.
    expect(outcomes.filter((outcome) => outcome !== 'dropped')).toEqual([200]);
    await press(page, 'Go To My Plan');
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    await shown(page, '• Pool');
    expect(await addOnsListed(page)).toEqual(expect.arrayContaining(['• Pool', '• Well Pump']));
  });
});
