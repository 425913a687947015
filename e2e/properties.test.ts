import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { signIn } from './support/session';
import { goInApp, onPath, settled, signedIn } from './support/signed-in';
import { countPageRequests, PROFILE_PATH } from './session-races.helpers';

const app = setupApp();
const step = settled('properties');
const PROPERTIES = '/authorized/account/properties';
const DELETE_API = '/hlk-mobile-bff/v1/properties/delete';
const CHANGE_API = '/hlk-mobile-bff/v1/properties/change/dashboard';
const SELECTED = '1420 W Fulton St';
const OTHER = '88 Lakeview Ave';

const text = (page: Page, words: string) => page.getByText(words, { exact: true });
/**
 * Gives true, false or undefined: textContent() can return null, and the optional chaining then
 * yields undefined. Callers compare with toBe(true), so undefined fails. The second row is read
 * only when the first one matches.
 */
const selectedFirst = async (page: Page) =>
  (await page.getByTestId('Properties:PropertyListItem:0').textContent())?.includes(SELECTED) &&
  (await page.getByTestId('Properties:PropertyListItem:1').textContent())?.includes(OTHER);

/**
 * Waits for the second address last, so callers start with the row they are going to press already
 * drawn.
 */
const openProperties = async () => {
  const page = await signedIn(app);
  await goInApp(page, '/authorized/account');
  await text(page, 'Properties').click();
  await onPath(page, PROPERTIES);
  await text(page, OTHER).waitFor();
  return page;
};

describe('covered addresses in the browser', () => {
  it('the selected property first without a trash icon; removing the other reloads the list without it', async () => {
    const page = await openProperties();
    expect(await selectedFirst(page)).toBe(true);
    expect(await page.getByLabel(`Remove ${SELECTED}`).count()).toBe(0);
    await step(page, 'list');

    await page.getByLabel(`Remove ${OTHER}`).click();
    await text(page, 'Remove address').waitFor();
    await page.getByText('(800) 555-0100.', { exact: false }).waitFor();
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).click();
    await text(page, OTHER).waitFor({ state: 'detached' });
    // The old row goes first, then row 0 must be there; counting row 1 without this wait could
    // pass on a list that is still reloading.
    await page.getByTestId('Properties:PropertyListItem:0').waitFor();
    expect(await page.getByTestId('Properties:PropertyListItem:1').count()).toBe(0);
    const [removal] = (await app.standin.requests({ path: DELETE_API, method: 'POST' })) as { decodedBody?: unknown }[];
    // The body names the removed property's contract, 290417, and nothing else.
    expect(removal.decodedBody).toEqual({ contractID: '290417' });
  });

  it('a failed removal says "Unable to remove address" and keeps the row', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openProperties();
    await app.standin.addFault({ path: DELETE_API, method: 'POST', status: 500 });
    await page.getByLabel(`Remove ${OTHER}`).click();
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).click();
    await text(page, 'Unable to remove address').waitFor();
    // The failure dialog uses the same button label as the confirmation, so the wait for its text
    // above keeps this press from landing on the first dialog.
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).click();
    await text(page, OTHER).waitFor();
  });

  it('a removal whose answer is lost is a removal: the row goes, no failure dialog, one removal', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openProperties();
    // afterHandler lets the server carry out the removal before the connection drops: the app sees
    // a network error although the property is gone.
    await app.standin.addFault({ path: DELETE_API, method: 'POST', drop: true, afterHandler: true });
    await page.getByLabel(`Remove ${OTHER}`).click();
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).click();
    await text(page, OTHER).waitFor({ state: 'detached' });
    expect(await text(page, 'Unable to remove address').count()).toBe(0);
    // A second POST here would mean the removal had been sent again after the lost answer.
    expect(await app.standin.requests({ path: DELETE_API, method: 'POST' })).toHaveLength(1);
  });

  it('a failed switch on a row press shows the switch-failure toast and the old selection first again', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openProperties();
    await app.standin.addFault({ path: CHANGE_API, method: 'POST', status: 500 });
    await text(page, OTHER).click();
    await text(page, `We couldn't switch to ${OTHER}`).waitFor();
    // The order is read once, so the list has to be drawn again first.
    await text(page, OTHER).waitFor();
    expect(await selectedFirst(page)).toBe(true);
  });

  // The list shows its rows again once the switch has settled, the selected one first.
  const firstRowShows = (page: Page, address: string) =>
    page.waitForFunction(
      (expected) => document.querySelector('[data-testid="Properties:PropertyListItem:0"]')?.textContent?.includes(expected),
      address,
    );

  // A connection dropped unused is sent again by the browser itself: refused every time, nothing is done.
  it.each([
    ['made with its answer lost, is a switch: no failure toast, the new property first', { drop: true, afterHandler: true }, OTHER, 0],
    ['refused before the server, is no switch: the failure toast, the old property first', { drop: true, once: false }, SELECTED, 1],
  ])('a switch %s; the app sent one switch, then read the profile', async (_name, fault, first, toasts) => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openProperties();
    const sent = countPageRequests(page, CHANGE_API);
    await app.standin.addFault({ path: CHANGE_API, method: 'POST', ...fault });
    await text(page, OTHER).click();
    // toasts is both the flag for waiting and the count expected below: 0 for the lost answer, 1
    // for the refused request.
    if (toasts) await text(page, `We couldn't switch to ${OTHER}`).waitFor();
    await firstRowShows(page, first);
    // Waits for whichever address is not first, so both rows are drawn before the toasts are
    // counted.
    await text(page, first === OTHER ? SELECTED : OTHER).waitFor();
    expect(await text(page, `We couldn't switch to ${OTHER}`).count()).toBe(toasts);

    expect(sent()).toBe(1);
    const calls = await app.standin.requests();
    const switches = calls.filter((call) => call.path === CHANGE_API);
    // The comparison takes ids to grow in order of arrival: a profile read with a higher id than
    // the first switch came after it.
    expect(calls.some((call) => call.path === PROFILE_PATH && call.id > switches[0].id)).toBe(true);
    // What the customer was told is what the server holds: a new session opens on it.
    await app.standin.clearFaults();
    await page.reload();
    // Signing in again after the reload means the order checked next comes from the server and not
    // from what the earlier page held in memory.
    await signIn(page);
    await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
    await goInApp(page, PROPERTIES);
    await firstRowShows(page, first);
  });

  it('"Add Covered Address" opens the wizard on its first step; its back arrow returns to the list', async () => {
    const page = await openProperties();
    await text(page, 'Add Covered Address').click();
    await onPath(page, '/authorized/add-property/search-property');
    await text(page, 'Search Covered Address').waitFor();
    expect(await page.getByRole('progressbar').first().getAttribute('aria-valuetext')).toBe('Step 1 of 2');
    await page.getByLabel('AddPropertyWizardHeader:Pressable:Back', { exact: true }).click();
    await onPath(page, PROPERTIES);
  });

  it('the search: disabled with a ZIP alone, a phone search reaching the results, not found and failing searches keeping the form', async () => {
    const page = await openProperties();
    await text(page, 'Add Covered Address').click();
    await onPath(page, '/authorized/add-property/search-property');
    const search = page.getByLabel('SearchProperty:Button:Search', { exact: true });
    const zip = page.getByLabel('SearchProperty:Input:zipCode', { exact: true });
    await zip.fill('60614');
    await zip.blur();
    expect(await search.getAttribute('aria-disabled')).toBe('true');
    await step(page, 'search');

    await text(page, 'Phone Number').click();
    const phone = page.getByLabel('SearchProperty:Input:phoneNumber', { exact: true });
    // Typed key by key, so that the field can format the digits as they come: 7735550199 becomes
    // (773) 555-0199, the value checked after the dialog closes.
    await phone.pressSequentially('7735550199');
    await phone.blur();
    // The button may become enabled a moment after the blur, so the test waits for it. An absent
    // button would pass too, because undefined is not 'true'.
    await page.waitForFunction(() => document.querySelector('[aria-label="SearchProperty:Button:Search"]')?.getAttribute('aria-disabled') !== 'true');
    await search.click();
    await text(page, 'No Covered Addresses Found').waitFor();
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).click();
    expect(await phone.inputValue()).toBe('(773) 555-0199');

    app.allowErrors(/status of 500|Failed to load resource/);
    // Added after the first search, which had to get a normal answer.
    await app.standin.addFault({ path: '/hlk-mobile-bff/v1/properties/search', method: 'POST', status: 500 });
    await search.click();
    await text(page, 'Something went wrong').waitFor();
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).click();

    // pressSequentially adds to what is there, so the old number is cleared first.
    await phone.fill('');
    await phone.pressSequentially('7735550123');
    await phone.blur();
    await page.waitForFunction(() => document.querySelector('[aria-label="SearchProperty:Button:Search"]')?.getAttribute('aria-disabled') !== 'true');
    await search.click();
    await onPath(page, '/authorized/add-property/add-property-results');
    // The earlier searches are in the record as well, so slice(-1) takes the latest one.
    const [sent] = ((await app.standin.requests({ path: '/hlk-mobile-bff/v1/properties/search', method: 'POST' })) as { decodedBody?: unknown }[]).slice(-1);
    // The phone number is sent in its formatted form, not as bare digits.
    expect(sent.decodedBody).toEqual({ zipCode: '60614', phoneNumber: '(773) 555-0123', streetAddress2: '' });
  });

  // Needs the search form to be open already. The section label picks the input: Phone Number
  // leads to phoneNumber, Contract Number to contractID. It returns once the search is pressed, so
  // the caller waits for the results itself.
  const searchFor = async (page: Page, zipCode: string, section: 'Phone Number' | 'Contract Number', value: string) => {
    await page.getByLabel('SearchProperty:Input:zipCode', { exact: true }).fill(zipCode);
    await text(page, section).click();
    const field = page.getByLabel(`SearchProperty:Input:${section === 'Phone Number' ? 'phoneNumber' : 'contractID'}`, { exact: true });
    await field.pressSequentially(value);
    await field.blur();
    await page.waitForFunction(() => document.querySelector('[aria-label="SearchProperty:Button:Search"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByLabel('SearchProperty:Button:Search', { exact: true }).click();
  };
  const openSearch = async () => {
    const page = await openProperties();
    await text(page, 'Add Covered Address').click();
    await onPath(page, '/authorized/add-property/search-property');
    return page;
  };
  const addButton = (page: Page) => page.getByLabel('AddPropertyResults:Button:Add', { exact: true });

  it('adds the found property and lands on the dashboard with it selected in the header', async () => {
    const page = await openSearch();
    await searchFor(page, '60614', 'Phone Number', '7735550123');
    await onPath(page, '/authorized/add-property/add-property-results');
    await text(page, 'Active').waitFor();
    await step(page, 'results');
    // Nothing is chosen yet, so adding must be blocked; pressing the address row below selects it.
    expect(await addButton(page).getAttribute('aria-disabled')).toBe('true');
    await text(page, '2750 N Clark St').click();
    await addButton(page).click();
    // The harness's browser has the notification permission decided (denied), so no permission screen.
    await onPath(page, '/authorized/dashboard');
    // Several copies of the header can be in the page, so hidden ones are filtered out before
    // taking the first.
    await page.getByTestId('AppHeader:PropertySelector:PropertySelector:Typography:Content').filter({ hasText: '2750 N Clark St', visible: true }).first().waitFor();
    const [added] = (await app.standin.requests({ path: '/hlk-mobile-bff/v1/properties/add', method: 'POST' })) as { decodedBody?: unknown }[];
    expect(added.decodedBody).toEqual({ contractIDs: ['410001'] });
  });

  it('a pending contract by its number shows "Pending" and "Contract Pending"; a failed add shows the results error', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openSearch();
    await searchFor(page, '60657', 'Contract Number', '410002');
    await text(page, 'Pending').waitFor();
    await text(page, 'Contract Pending').waitFor();
    await app.standin.addFault({ path: '/hlk-mobile-bff/v1/properties/add', method: 'POST', status: 500 });
    await text(page, '915 W Belmont Ave').click();
    await addButton(page).click();
    await text(page, 'Something went wrong').waitFor();
    // A failed add must not move the customer on from the results.
    expect(new URL(page.url()).pathname).toBe('/authorized/add-property/add-property-results');
  });

  it('the same wizard inside onboarding reaches its own results route', async () => {
    const page = await signedIn(app);
    await goInApp(page, '/authorized/create-profile/add-property');
    await text(page, 'Search by zip-code and only one of the following:').waitFor();
    // The helper works here because this route draws the same labelled fields; the results path
    // differs, sitting under create-profile.
    await searchFor(page, '60302', 'Contract Number', '410003');
    await onPath(page, '/authorized/create-profile/add-property/add-property-results');
    await text(page, '12 Maple Ct').waitFor();
  });
});
