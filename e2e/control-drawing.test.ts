// Where the sliding and segmented controls are drawn: the thumb inside its track in every state, the
// track clear of the texts around it and the chosen label on the thumb, at a phone's and a desktop's
// size. Press areas may reach past the drawing; the drawing itself must not move for them.
import fs from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { atViewport, PHONE_AND_DESKTOP, setupApp } from './support/app';
import { navigateInApp } from './support/in-app';
import { onPath, signedIn } from './support/signed-in';

const app = setupApp();
const RESULTS = path.resolve(__dirname, 'results', 'control-drawing');

type Box = { left: number; top: number; right: number; bottom: number };
/**
 * `label` is null for a control measured without a label selector, such as a switch; `neighbours`
 * holds only texts outside the control.
 */
type Drawing = { track: Box; thumb: Box; label: Box | null; label_text: string | null; neighbours: { text: string; box: Box }[] };

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
/**
 * Also resolves at once when no loader is present, so it can follow a press that may not have
 * raised one.
 */
const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });

/**
 * The drawing of one control once its thumb has come to rest: the track's, the thumb's and the chosen
 * label's boxes, and every text outside the control on the screen in front that lies near it.
 */
const drawingOf = async (root: Locator, parts: { track: string; thumb: string; label?: string }): Promise<Drawing> => {
  // Scrolling comes before any measuring because the boxes are relative to the viewport.
  await root.scrollIntoViewIfNeeded();
  // At rest: the thumb's box the same over a few frames (no async here: the page runs it as written).
  await root.evaluate(
    (node, thumbSelector) =>
      new Promise<void>((resolve) => {
        // A missing thumb does not fail here: its reading stays the empty string, which counts as
        // still. The `find` call in the second step then throws with the selector's name.
        const thumb = node.querySelector(thumbSelector);
        let last = '';
        let still = 0;
        let frames = 0;
        const look = () => {
          const rect = thumb?.getBoundingClientRect();
          const now = rect ? `${rect.left},${rect.top},${rect.width},${rect.height}` : '';
          // Counts consecutive equal readings, so rest means four identical frames. Left edges of
          // 10, 14, 16, 16, 16, 16 give counts of 0, 0, 0, 1, 2, 3 and resolve on the sixth frame.
          still = now === last ? still + 1 : 0;
          last = now;
          frames += 1;
          // The 600-frame cap, about ten seconds at 60 frames a second, resolves instead of
          // rejecting: a thumb that never rests is measured where it happens to be.
          if (still >= 3 || frames > 600) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    parts.thumb,
  );
  // All boxes are read in one synchronous call, so no scroll or animation frame can fall between
  // them and they are comparable. The helpers are declared inside because the function runs in the
  // page, where this module's own functions do not exist.
  return root.evaluate((node, selectors) => {
    const boxOf = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
    // A range around the contents measures the text as laid out, without the padding or spare
    // width of the element that holds it.
    const textBox = (element: Element): Box | null => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 ? boxOf(rect) : null;
    };
    // The control's root may itself be the part asked for: the tab list is both root and track,
    // and `querySelector` alone looks only at descendants.
    const find = (selector: string) => {
      const found = node.matches(selector) ? node : node.querySelector(selector);
      if (!found) throw new Error(`No ${selector} in the control`);
      return found;
    };
    const track = find(selectors.track);
    const thumb = find(selectors.thumb);
    const label = selectors.label ? find(selectors.label) : null;
    const trackBox = boxOf(track.getBoundingClientRect());
    // Filters by height only: for a track from 200 to 240, a text is kept if it ends below 152 and
    // starts above 288. Texts far to the side may be kept too; `overlaps` rules them out later.
    const near = (box: Box) => box.bottom > trackBox.top - 48 && box.top < trackBox.bottom + 48;
    // Texts of the screen in front only: kept and covered screens are hidden from it.
    const neighbours = Array.from(document.querySelectorAll('body *'))
      .filter((element) => !node.contains(element) && !element.contains(node))
      .filter((element) => Array.from(element.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()))
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]') && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => ({ text: element.textContent?.trim() ?? '', box: textBox(element) }))
      .filter((entry): entry is { text: string; box: Box } => entry.box !== null && near(entry.box));
    return {
      track: trackBox,
      thumb: boxOf(thumb.getBoundingClientRect()),
      label: label ? textBox(label) : null,
      label_text: label?.textContent ?? null,
      neighbours,
    };
  }, parts);
};

// Half a pixel for the renderer's rounding.
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
/**
 * The boxes must intrude on each other by more than half a pixel on both axes. With `a.right` at
 * 100, a `b.left` of 99.6 is still clear, while 99 counts as an overlap if the vertical test holds
 * too.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** What is wrong with a drawing, in words; nothing when it is right. */
const faultsOf = (name: string, drawing: Drawing) => {
  // Faults are collected as text instead of thrown, so one run reports every state that is drawn
  // wrongly.
  const faults: string[] = [];
  // Needs its own check because a thumb of no size could still pass as lying inside the track.
  if (drawing.thumb.right - drawing.thumb.left < 1 || drawing.thumb.bottom - drawing.thumb.top < 1) faults.push(`${name}: the thumb is not drawn`);
  if (!inside(drawing.thumb, drawing.track)) faults.push(`${name}: thumb ${JSON.stringify(drawing.thumb)} leaves track ${JSON.stringify(drawing.track)}`);
  if (drawing.label && !inside(drawing.label, drawing.thumb)) faults.push(`${name}: the chosen label "${drawing.label_text}" is not on the thumb`);
  for (const neighbour of drawing.neighbours)
    if (overlaps(neighbour.box, drawing.track)) faults.push(`${name}: the track covers "${neighbour.text}"`);
  return faults;
};

describe.each(PHONE_AND_DESKTOP)('controls drawn inside their boxes at %s', (size, viewport) => {
  atViewport(app, viewport);

  const shot = async (page: Page, root: Locator, name: string) => {
    // With `recursive`, an existing directory is no error, so each shot can call this without
    // checking first.
    fs.mkdirSync(RESULTS, { recursive: true });
    // The size goes into the file name with a plain `x`, so `390×844` becomes `390x844` and the
    // two viewports do not overwrite each other's pictures.
    await root.screenshot({ path: path.join(RESULTS, `${name}-${size.replace('×', 'x')}.png`) });
    await page.screenshot({ path: path.join(RESULTS, `${name}-${size.replace('×', 'x')}-page.png`) });
  };

  it('the service-fee toggle, with each fee chosen in turn', async () => {
    const page = await signedIn(app, { seed: 'sales-offer' });
    await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
    await press(page, 'My Service Plan');
    await onPath(page, '/authorized/my-service-plan');
    await press(page, 'Renew Now');
    await onPath(page, '/authorized/sales-wizard/select-plan-step');
    await loaderGone(page);
    const root = page.locator('[data-testid="SelectPlanStep:ServiceFeeToggle:ServiceFeeToggle"]:visible').first();
    await root.waitFor();
    const parts = (index: number) => ({
      track: '[data-testid="SelectPlanStep:ServiceFeeToggle:Track"]',
      thumb: '[data-testid="SelectPlanStep:ServiceFeeToggle:Thumb"]',
      label: `[aria-label="SelectPlanStep:ServiceFeeToggle:Segment:${index}"] > div > div`,
    });
    const faults: string[] = [];
    const tracks: Box[] = [];
    // The current plan's fee first, then each fee from the cheapest.
    for (const [index, fee] of [[1, null], [0, '$75'], [1, '$100'], [2, '$125']] as const) {
      // The first row has no fee to press: it measures the control as the screen opened it.
      if (fee) {
        await press(page, fee);
        await loaderGone(page);
      }
      // Ties the drawing to the expected segment: without this wait the previous choice could be
      // measured. For the first row it also requires segment 1 to be the one preselected.
      await page.locator(`[aria-label="SelectPlanStep:ServiceFeeToggle:Segment:${index}"][aria-pressed="true"]`).waitFor();
      const drawing = await drawingOf(root, parts(index));
      faults.push(...faultsOf(`fee ${fee ?? 'as offered'}`, drawing));
      tracks.push(drawing.track);
      // Taken before the faults are asserted, so a failing run still leaves a picture to look at.
      if (fee === '$125') await shot(page, root, 'service-fee-125');
    }
    expect(faults).toEqual([]);
    // The track keeps its size whatever is chosen.
    const heights = new Set(tracks.map((box) => Math.round(box.bottom - box.top)));
    // Heights are rounded before they are compared, so 43.6 and 44.4 both count as 44 and
    // rendering fractions do not look like a change of size.
    expect(heights.size).toBe(1);
  });

  it('the Payments and Service tabs’ segments, each selected in turn', async () => {
    const page = await signedIn(app);
    const faults: string[] = [];
    for (const [tab, pathname, names] of [
      ['Payments', '/authorized/payments/payments-dashboard', ['Payments Due', 'History']],
      ['Service', '/authorized/service-requests', ['Active', 'History']],
    ] as const) {
      await page.getByTestId(`BottomTabNavigatorLayout:TabsScreen:${tab}:TabLabel:${tab}`).click();
      // Matches by prefix because a tab may settle on a deeper path, such as
      // `/authorized/service-requests/dashboard`.
      await page.waitForURL((url) => url.pathname.startsWith(pathname));
      // Tab lists under an inert or hidden ancestor are passed over, so the control measured
      // belongs to the screen in front.
      const root = page.locator('[role="tablist"]:not([inert] *):not([aria-hidden="true"] *)').locator('visible=true').first();
      await root.waitFor();
      // Whatever the screen chose first, then each segment.
      for (const name of names) {
        await root.getByRole('tab', { name, exact: true }).click();
        // Also satisfied when the segment was already selected, so the loop need not know which
        // one the screen opened with.
        await root.locator('[role="tab"][aria-selected="true"]').filter({ hasText: name }).waitFor();
        // The thumb is found through the selected tab, so the same selectors follow the selection
        // from one segment to the next.
        const drawing = await drawingOf(root, {
          track: '[role="tablist"]',
          thumb: '[role="tab"][aria-selected="true"] > div',
          label: '[role="tab"][aria-selected="true"] > div > div',
        });
        faults.push(...faultsOf(`${tab} segment ${name}`, drawing));
        if (name === 'History') await shot(page, root, `${tab.toLowerCase()}-segments`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('the wallet’s default switches, on and off', async () => {
    const page = await signedIn(app, { path: '/account/wallet' });
    await onPath(page, '/authorized/account/wallet');
    const switches = page.locator('[role="switch"][aria-label*=":MakeDefault:"]').locator('visible=true');
    await switches.first().waitFor();
    const ids = await switches.evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('aria-label') ?? '', node.getAttribute('aria-checked')]));
    // Requires at least one switch on and one off, so both thumb positions get measured without
    // pressing anything and changing the default.
    expect(ids.map(([, checked]) => checked)).toEqual(expect.arrayContaining(['true', 'false']));
    const faults: string[] = [];
    for (const [id, checked] of ids) {
      const root = page.locator(`[role="switch"][aria-label="${id}"]`);
      // No label is passed, so only the thumb, the track and the neighbouring texts are judged.
      faults.push(...faultsOf(`${id} (${checked === 'true' ? 'on' : 'off'})`, await drawingOf(root, { track: `[data-testid="${id}:Track"]`, thumb: `[data-testid="${id}:Thumb"]` })));
    }
    expect(faults).toEqual([]);
    // Steps two elements up from the switch so that the picture includes what surrounds it.
    await shot(page, page.locator('[role="switch"][aria-checked="true"]').first().locator('xpath=../..'), 'wallet-switch');
  });

  it('the communication preference switch, off and then on', async () => {
    const id = 'CommunicationPreferences:Switch:all';
    const page = await signedIn(app);
    await navigateInApp(page, '/authorized/communication-preferences');
    const root = page.getByRole('switch', { name: id, exact: true });
    await root.waitFor();
    const parts = { track: `[data-testid="${id}:Track"]`, thumb: `[data-testid="${id}:Thumb"]` };
    // Measured before the notification permission is granted below, so the order of these steps
    // matters.
    const faults = faultsOf('preference switch off', await drawingOf(root, parts));

    // With the permission given, the screen shows the switch on.
    await app.context.grantPermissions(['notifications']);
    // Leaves the screen and opens it again so that it is entered with the permission in place.
    // `root` is a locator, looked up afresh on each use, and so still works after the return.
    await page.goBack();
    await onPath(page, '/authorized/dashboard');
    await navigateInApp(page, '/authorized/communication-preferences');
    // Holds the second measurement until the switch reports itself on; otherwise the off position
    // could be measured twice.
    await page.locator(`[role="switch"][aria-label="${id}"][aria-checked="true"]`).waitFor();
    faults.push(...faultsOf('preference switch on', await drawingOf(root, parts)));
    expect(faults).toEqual([]);
    await shot(page, root.locator('xpath=../..'), 'preference-switch');
  });
});
