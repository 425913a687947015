// Presses a person makes on purpose soon after a screen or a dialog changed: each acts. A tab or a
// button 0.4 s after a confirmation's exit; a control that stood on screen before a dialog or a
// sheet opened, 0.4 s after the press that closed it. Touch at the phone size, mouse at the desktop.
import type { Locator, Page } from 'playwright-core';

import { atViewport, pastPressWindow, setupApp } from './support/app';
import { onPath, signedIn } from './support/signed-in';
import { submitToiletRequest } from './support/wizard';

const app = setupApp({ context: { hasTouch: true } });

const DELIBERATE_MS = 400;
const DIALOG = '[aria-modal="true"]';
const MY_PLAN = '/authorized/my-service-plan';

type Pointer = 'touch' | 'mouse';

const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();

const pressWith = async (page: Page, pointer: Pointer, control: Locator) => {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await (pointer === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
};

/** Presses `first`; then `next`, once drawn, 0.4 s after that press (later only if it takes longer to be drawn). */
const thenDeliberately = async (page: Page, pointer: Pointer, first: Locator, next: () => Locator) => {
  // The screen or dialog is read before its control is pressed.
  await pastPressWindow(page);
  await pressWith(page, pointer, first);
  const pressedAt = Date.now();
  await next().waitFor({ state: 'visible', timeout: 15000 });
  // The gap between the two presses is what is tested, not a wait for the app.
  await page.waitForTimeout(Math.max(0, DELIBERATE_MS - (Date.now() - pressedAt)));
  await pressWith(page, pointer, next());
};

const openMyPlan = async (page: Page) => {
  await byLabel(page, 'AppHeader:HamburgerMenu').click();
  await text(page, 'My Service Plan').click();
  await onPath(page, MY_PLAN);
  await text(page, 'Renewal Options').waitFor();
};

const CASES: Record<string, (pointer: Pointer) => Promise<void>> = {
  'the Service tab, after "Go To Dashboard" on a payment confirmation': async (pointer) => {
    const page = await signedIn(app, { seed: 'past-due' });
    await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
    await text(page, 'Make A Payment').click();
    await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).waitFor();
    await page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ }).locator('visible=true').first().click();
    await text(page, 'Payment Submitted').waitFor();
    await thenDeliberately(page, pointer, text(page, 'Go To Dashboard'), () => text(page, 'Service'));
    await onPath(page, '/authorized/service-requests/dashboard');
  },
  '"Start a New Request", after the service-request confirmation\'s X': async (pointer) => {
    const page = await submitToiletRequest(app);
    await thenDeliberately(page, pointer, byLabel(page, 'ServiceRequestWizardHeader:Pressable:Close'), () => text(page, 'Start a New Request'));
    await onPath(page, '/authorized/service-request-wizard/trade-selection-step');
  },
  'Log out, after the log-out question\'s Cancel': async (pointer) => {
    const page = await signedIn(app);
    await byLabel(page, 'AppHeader:HamburgerMenu').click();
    await text(page, 'Log out').click();
    await page.locator(`${DIALOG}[aria-label="Log Out"]`).waitFor();
    await thenDeliberately(page, pointer, page.locator(DIALOG).getByText('Cancel', { exact: true }), () => text(page, 'Log out'));
    await page.locator(`${DIALOG}[aria-label="Log Out"]`).waitFor();
  },
  "the limitations sheet's opener, after the sheet's Go Back": async (pointer) => {
    const page = await signedIn(app);
    await openMyPlan(page);
    await byLabel(page, 'MyServicePlanScreen:Button:LimitationsAndExclusions').click();
    await page.locator(DIALOG).getByText('full plan agreement').waitFor();
    await thenDeliberately(page, pointer, byLabel(page, 'LimitationsAndExclusionsSheet:SecondaryButton'), () =>
      byLabel(page, 'MyServicePlanScreen:Button:LimitationsAndExclusions'),
    );
    await page.locator(DIALOG).getByText('full plan agreement').waitFor();
  },
  '"Turn On Auto Renew", after its question\'s Confirm': async (pointer) => {
    const page = await signedIn(app);
    await openMyPlan(page);
    await text(page, 'Cancel Auto Renewal').click();
    await text(page, 'Are You Sure?').waitFor();
    await thenDeliberately(page, pointer, page.locator(DIALOG).getByText('Confirm', { exact: true }), () => text(page, 'Turn On Auto Renew'));
    await text(page, 'Auto Renew Enabled').waitFor();
  },
};

describe.each([
  ['390×844', 'touch', { width: 390, height: 844 }],
  ['1280×800', 'mouse', { width: 1280, height: 800 }],
] as const)('a deliberate press soon after a change acts, at %s (%s)', (_size, pointer, viewport) => {
  atViewport(app, viewport);

  it.each(Object.keys(CASES))('%s', async (name) => {
    await CASES[name](pointer);
  }, 120000);
});
