// The payment and add-property roads walked by double taps, touch at the phone size and mouse at
// the desktop size: every step's button and the confirmation's exits, the second tap never acting
// on the screen the first one opened; each write goes out once.
import type { Page } from 'playwright-core';

import { type DoubleTapStep, type Road, walkByDoubleTaps } from './double-tap.helpers';
import { atViewport, setupApp } from './support/app';
import { goInApp, onPath, signedIn } from './support/signed-in';

/**
 * Touch has to be on in the browser context, because Playwright's touchscreen.tap throws without
 * it; the mouse walk runs in the same kind of context.
 */
const app = setupApp({ context: { hasTouch: true } });

/**
 * Strings match the whole text, while a RegExp keeps its own rules, as Playwright ignores `exact`
 * for it. The visible filter comes before first(), so a hidden copy earlier in the page is not
 * picked.
 */
const text = (page: Page, words: string | RegExp) => page.getByText(words, { exact: typeof words === 'string' }).locator('visible=true').first();
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();

const PAYMENTS_TAB = '/authorized/payments/payments-dashboard';
const PAYMENT = '/hlk-mobile-bff/v1/contract/310001/one-time-payment';
const PAYMENT_DUE = '/authorized/make-payments/make-payment-due';
const PAYMENT_CONFIRMED = '/authorized/make-payments/make-payment-due-confirmation';
const ADD_PROPERTY = '/authorized/add-property';
const PROPERTIES = '/authorized/account/properties';

const openPaymentsTab = async (): Promise<Page> => {
  const page = await signedIn(app, { seed: 'past-due' });
  await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
  await onPath(page, PAYMENTS_TAB);
  await text(page, 'Make A Payment').waitFor();
  return page;
};

const PAYMENT_STEPS: DoubleTapStep[] = [
  { name: '"Make A Payment"', control: (page) => text(page, 'Make A Payment'), leadsTo: PAYMENT_DUE, shows: 'Pay $124.99' },
  {
    name: 'Pay',
    // Pay is tapped by coordinates, so the step first waits until the card's radio button is on
    // screen rather than tapping while the wallet is still being drawn.
    before: (page) => page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).waitFor(),
    control: (page) => page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ }).locator('visible=true').first(),
    leadsTo: PAYMENT_CONFIRMED,
    shows: 'Payment Submitted',
  },
];

const PAYMENT_EXITS: Record<string, DoubleTapStep> = {
  dashboard: { name: '"Go To Dashboard"', control: (page) => text(page, 'Go To Dashboard'), leadsTo: '/authorized/dashboard', shows: /^Welcome home, / },
  history: { name: '"View History"', control: (page) => text(page, 'View History'), leadsTo: PAYMENTS_TAB, shows: 'Processing' },
};

/**
 * An exit leaves the confirmation, so one walk can take only one of them, and it has to come last.
 * The count covers the whole walk: a second tap on Pay that sent another payment would make it 2
 * and fail the comparison.
 */
const paymentRoad = (exit: DoubleTapStep): Road => ({ start: openPaymentsTab, steps: [...PAYMENT_STEPS, exit], writes: [['POST', PAYMENT, 1]] });

const openProperties = async (): Promise<Page> => {
  const page = await signedIn(app);
  await goInApp(page, '/authorized/account');
  await text(page, 'Properties').click();
  await onPath(page, PROPERTIES);
  await text(page, 'Add Covered Address').waitFor();
  return page;
};

const propertyRoad: Road = {
  start: openProperties,
  steps: [
    { name: '"Add Covered Address"', control: (page) => text(page, 'Add Covered Address'), leadsTo: `${ADD_PROPERTY}/search-property`, shows: 'Search Covered Address' },
    {
      name: 'Search',
      before: async (page) => {
        await byLabel(page, 'SearchProperty:Input:zipCode').fill('60614');
        await text(page, 'Phone Number').click();
        const phone = byLabel(page, 'SearchProperty:Input:phoneNumber');
        // Types the number key by key, where fill would set it in one go, then blurs the field so
        // that its leave handlers run before the button's state is read.
        await phone.pressSequentially('7735550123');
        await phone.blur();
        // Search must have stopped reporting itself disabled before it is tapped: the double tap
        // is sent to raw coordinates and does not wait for an enabled control as locator.click
        // would.
        await page.waitForFunction(() => document.querySelector('[aria-label="SearchProperty:Button:Search"]')?.getAttribute('aria-disabled') !== 'true');
      },
      control: (page) => byLabel(page, 'SearchProperty:Button:Search'),
      leadsTo: `${ADD_PROPERTY}/add-property-results`,
      shows: '2750 N Clark St',
    },
    {
      name: 'Add',
      // A single press picks the address found by the search; the double tap is then spent on Add
      // alone.
      before: (page) => text(page, '2750 N Clark St').click(),
      control: (page) => byLabel(page, 'AddPropertyResults:Button:Add'),
      leadsTo: '/authorized/dashboard',
      shows: /^Welcome home, /,
    },
  ],
  writes: [
    ['POST', '/hlk-mobile-bff/v1/properties/search', 1],
    ['POST', '/hlk-mobile-bff/v1/properties/add', 1],
  ],
};

// The last column is the index in GAPS (0, 60, 150 ms) of the first step's pause, and later steps
// move on by one, wrapping round. The three payment steps get 0, 60, 150 on the phone and 150, 0,
// 60 on the desktop, so Pay is tried at 60 and at 0.
describe.each([
  ['390×844', 'touch', { width: 390, height: 844 }, PAYMENT_EXITS.dashboard, 0],
  ['1280×800', 'mouse', { width: 1280, height: 800 }, PAYMENT_EXITS.history, 2],
] as const)('by double taps at %s (%s)', (_size, pointer, viewport, paymentExit, firstGap) => {
  atViewport(app, viewport);

  it('the payment road: each second tap leaves the screen the first one opened as it came; one payment', async () => {
    await walkByDoubleTaps(app, paymentRoad(paymentExit), pointer, firstGap);
  }, 180000);

  it('the add-property road: each second tap leaves the screen the first one opened as it came; one search, one add', async () => {
    // Starts one gap later than the payment road: 60, 150, 0 on the phone, and on the desktop
    // index 3, which wraps to 0, 60, 150.
    await walkByDoubleTaps(app, propertyRoad, pointer, firstGap + 1);
  }, 180000);
});
