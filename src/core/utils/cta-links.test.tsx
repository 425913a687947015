/*
 * Checks how an offer's link becomes the address to open, and how a hook answers certain item ids
 * by navigating inside the app. The URL tests are tables of input and one exact expected string,
 * built from the same base constants as the code under test. The hook tests run against a real
 * store, with only the navigate function mocked, so they judge the result by the boolean returned
 * and by the navigate calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/src/core/navigation';
import { createAppStore } from '@/src/store/store';

import { formatExternalURL, getServiceCTAURL, getUrlByType, PUBLIC_SITE_BOOKING_BASE_URL, WEB_ACCOUNT_BASE_URL } from './cta-links';
import { useBookNowCTAForPreSelectedItemIds } from './use-book-now-cta';

// Everything but navigate stays real, so other imports from this module keep working. Jest hoists
// this call above the imports, so the hook also receives the mock.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));

const WEB = WEB_ACCOUNT_BASE_URL;
const PUBLIC = 'https://www.hollisk.com';
const BOOKING = PUBLIC_SITE_BOOKING_BASE_URL;
const PARTNER = 'https://partner.example';
/**
 * Three distinct values make a swapped parameter visible: 789 has to come out as itemID, and 456
 * as zipCode or zid.
 */
const ids = { contractID: '123', zipCode: '456', serviceID: '789' };

test('the bases come from the settings', () => {
  // Written as literals on purpose: the tables below reuse these constants and would still pass if
  // a base changed. The second ends in "?", so a page name joined to it becomes the query.
  expect(WEB).toBe('https://myaccount.hollisk.com');
  expect(BOOKING).toBe('https://www.hollisk.com?');
});

describe('getServiceCTAURL', () => {
  test.each([
    // the worked examples
    ['MY_ACCOUNT', '/service/pest-control', `${WEB}/service/pest-control?contractID=123&zipCode=456&itemID=789`],
    ['MY_ACCOUNT', '/service/pest-control?promo=spring', `${WEB}/service/pest-control?promo=spring&contractID=123&zipCode=456&itemID=789`],
    ['HX', `${PUBLIC}/halvix/book?trade=plumbing`, `${PUBLIC}/halvix/book?trade=plumbing&zid=456`],
    ['HX_DERAZ', `${PUBLIC}/halvix/book?zip=$zipCode&c=$contractID`, `${PUBLIC}/halvix/book?zip=456&c=123`],
    ['HX', 'halvix-deals', `${BOOKING}halvix-deals`],
    ['PARTNER', `${PARTNER}/offer?member=$contractID&zip=$zipCode`, `${PARTNER}/offer?member=123&zip=$zipCode`],
    ['MY_ACCOUNT', '', '#'],
    // edge cases
    ['MY_ACCOUNT', `${PARTNER}/x`, `${PARTNER}/x?contractID=123&zipCode=456&itemID=789`],
    ['MY_ACCOUNT', '/service?', `${WEB}/service??contractID=123&zipCode=456&itemID=789`],
    ['HX', `${PUBLIC}/halvix/book`, `${PUBLIC}/halvix/book&zid=456`],
    ['', '/deal?a=$contractID&b=$contractID', '/deal?a=123&b=$contractID'],
    ['', '/relative', '/relative'],
  ])('%s %p → %p', (provider, ctaURL, expected) => {
    // An empty link yields "#" before the provider is looked at. The HX link that has its own
    // query but no placeholder gets zid=456 appended, while the one with $zipCode is filled in and
    // returned before that step.
    expect(getServiceCTAURL({ ...ids, provider, ctaURL })).toBe(expected);
  });

  test('values put into the address are encoded', () => {
    // Unencoded, the "&" in 'a&b' would end the contractID parameter and the "#" in '#x' would
    // start a fragment, dropping the item id from the query.
    expect(getServiceCTAURL({ provider: 'MY_ACCOUNT', ctaURL: '/s', contractID: 'a&b', zipCode: '1 2', serviceID: '#x' })).toBe(
      `${WEB}/s?contractID=a%26b&zipCode=1%202&itemID=%23x`,
    );
    // The same holds for a filled placeholder: '1&admin=1' has to stay the single value of z and
    // not add a parameter.
    expect(getServiceCTAURL({ provider: 'HX', ctaURL: `${PUBLIC}/b?z=$zipCode`, zipCode: '1&admin=1' })).toBe(`${PUBLIC}/b?z=1%26admin%3D1`);
  });
});

test.each([
  ['', ''],
  ['https://x.example/a', 'https://x.example/a'],
  ['httpfoo', 'httpfoo'],
  ['/a', `${WEB}/a`],
  ['a', `${WEB}/a`],
])('formatExternalURL(%p) → %p', (url, expected) => {
  // 'a' and '/a' end at the same address because a slash is added only when the link lacks one.
  // Empty text stays empty instead of becoming the bare base.
  expect(formatExternalURL(url)).toBe(expected);
});

test('getUrlByType keeps a URL that names a scheme anywhere', () => {
  expect(getUrlByType('HX', 'go?to=HTTPS://x')).toBe('go?to=HTTPS://x');
  expect(getUrlByType('OTHER', 'page')).toBe(`${WEB}page`);
});

describe('useBookNowCTAForPreSelectedItemIds', () => {
  // Creates a new store on each call, so a plan set by one test can't reach another. It returns
  // the hook's result, a function that takes an id and tells whether it handled it.
  const interceptor = (serviceable: boolean) => {
    const store = createAppStore();
    // Dispatched before the hook renders, so its first result already reflects this plan.
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C1', serviceable } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useBookNowCTAForPreSelectedItemIds(), { wrapper }).result.current;
  };
  beforeEach(() => jest.mocked(navigate).mockClear());

  test.each(['112472', '1079', '1081'])('%s opens the wizard with the item chosen on a serviceable plan', (id) => {
    expect(interceptor(true)(id)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-wizard', {
      preSelectedItemId: id,
      preSelectedCategoryName: 'Additional Services',
    });
  });

  test('opens the service tab for a plan that is not serviceable; other ids do nothing', () => {
    const intercept = interceptor(false);
    expect(intercept('1081')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/authorized/service-requests/dashboard');
    // Forgets the call made for '1081'; otherwise the last expectation would see it and fail.
    jest.mocked(navigate).mockClear();
    // '10810' starts with the handled id '1081', which shows that ids are compared whole and not
    // by prefix.
    expect(intercept('10810')).toBe(false);
    expect(intercept('')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
