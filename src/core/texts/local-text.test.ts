import { fillText, LOCAL_TEXT, type TextTree } from '@/src/core/texts';
import { AUTHENTICATION } from '@/src/core/texts/sections/authentication';
import { DRAWER_MENU } from '@/src/core/texts/sections/drawer-menu';
import { PROPERTIES } from '@/src/core/texts/sections/properties';
import { SHARED_TEXTS } from '@/src/core/texts/sections/shared';

const leaves = (tree: TextTree, prefix = ''): [path: string, text: unknown][] =>
  Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' && value !== null ? leaves(value as TextTree, path) : [[path, value]];
  });

const sections = (tree: TextTree, prefix = ''): [string, TextTree][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? [[`${prefix}${key}`, value] as [string, TextTree], ...sections(value, `${prefix}${key}.`)] : [],
  );

describe('copy deck structure', () => {
  test('every key is upper case, every leaf a non-blank text, no section empty', () => {
    for (const [path, text] of leaves(LOCAL_TEXT)) {
      for (const key of path.split('.')) expect(key).toMatch(/^[A-Z0-9_]+$/);
      expect(typeof text).toBe('string');
      expect((text as string).trim()).not.toBe('');
    }
    const empty = sections(LOCAL_TEXT).filter(([, section]) => Object.keys(section).length === 0);
    expect(empty.map(([path]) => path)).toEqual([]);
  });

  test.each([
    ['AUTHENTICATION', AUTHENTICATION, ['AUTH_LOADER', 'BIO_AUTH', 'LOGIN', 'FORGOT_PASSWORD', 'REGISTRATION'], 124],
    ['DRAWER_MENU', DRAWER_MENU, ['DRAWER_MENU', 'MY_SERVICE_PLAN', 'HELP', 'CHANGE_PASSWORD', 'COMMUNICATION_PREFERENCES'], 129],
    ['PROPERTIES', PROPERTIES, ['ADD_PROPERTY', 'PROPERTY_LIST', 'PROPERTY_SELECTOR_SHEET', 'REMOVE_PROPERTY_MODAL', 'REMOVE_PROPERTY_ERROR_MODAL'], 46],
    [
      'deck own sections',
      SHARED_TEXTS,
      ['ERROR', 'FOOTER', 'TERMS_CONDITIONS', 'BUTTONS', 'CONTRACT_PENDING', 'PAST_DUE', 'EXPIRED_CONTRACT_ALERT', 'DASHBOARD', 'RATE_EXPERIENCE_SHEET', 'ORDER_DETAILS_SELECTOR_SHEET', 'CIL_SELECTOR_SHEET', 'OPEN_MODAL', 'APP_HEADER', 'GENERIC_WEB_VIEW_SHEET', 'PASSWORD_CHANGE'],
      73,
    ],
  ] as const)('%s: top-level keys in order, its texts reach the deck unchanged', (_name, table, keys, count) => {
    expect(Object.keys(table)).toEqual(keys);
    const tableLeaves = leaves(table as TextTree);
    expect(tableLeaves).toHaveLength(count);
    const deck = new Map(leaves(LOCAL_TEXT));
    for (const [path, text] of tableLeaves) expect(deck.get(path)).toBe(text);
  });

  test('the deck keeps the section tables in order, then its own sections', () => {
    expect(Object.keys(LOCAL_TEXT)).toEqual([
      ...Object.keys(AUTHENTICATION),
      ...Object.keys(DRAWER_MENU),
      ...Object.keys(PROPERTIES),
      ...Object.keys(SHARED_TEXTS),
    ]);
  });
});

describe('texts as their readers join or fill them', () => {
  test('the biometric question has one blank on each side of the kind name', () => {
    const { MODAL_BODY_1, MODAL_BODY_2, FACE_ID, BIOMETRIC_AUTH } = LOCAL_TEXT.BIO_AUTH;
    expect(MODAL_BODY_1 + FACE_ID + MODAL_BODY_2).toBe('Do you want to enable Face ID to access your account?');
    expect(MODAL_BODY_1 + BIOMETRIC_AUTH + MODAL_BODY_2).toBe(
      'Do you want to enable biometric authentication to access your account?',
    );
  });

  test('the drawer greeting leaves one blank before the first name', () => {
    expect(`${LOCAL_TEXT.DRAWER_MENU.TITLE}Ann`).toBe('Welcome home, Ann');
  });

  test('the remove-address body keeps its line breaks', () => {
    const modal = LOCAL_TEXT.REMOVE_PROPERTY_MODAL;
    const body = `${modal.BODY_1}1 Main St Austin, TX 78701${modal.BODY_2}${modal.BODY_3}(800) 555-0100${modal.BODY_4}`;
    expect(body).toBe(
      'Are you sure you want to remove 1 Main St Austin, TX 78701?\n\nPlease note, this will not cancel your plan. For help with that please call\n(800) 555-0100.',
    );
  });

  test('the footer shows the year and the renewal alert its days', () => {
    expect(fillText(LOCAL_TEXT.FOOTER.TOP, { currentYear: 2031 })).toContain('2031');
    expect(fillText(LOCAL_TEXT.FOOTER.TOP, { currentYear: 2031 })).not.toContain('{');
    const alert = LOCAL_TEXT.DASHBOARD.RENEWAL_ALERT;
    expect(fillText(alert.EXPIRING_MANY_DAY, { DaysToExpiration: 12, DaysPastExpiration: 0 })).toBe(
      'Your plan agreement will expire in 12 days.',
    );
  });

  test('setting values stand between the fixed words', () => {
    const alert = LOCAL_TEXT.DASHBOARD.RENEWAL_ALERT;
    expect(alert.EXPIRED_MORE_THAN_90_DAYS_AGO).toBe(
      'Your plan agreement has expired. Your plan has expired and can no longer be renewed. But you can shop for a new one at www.hollisk.com or by calling 800.555.0102.',
    );
    expect(alert.RENEWALS_PHONE_NUMBER_HLK).toBe(alert.EXPIRED_MORE_THAN_90_DAYS_AGO.replace('Your plan agreement has expired. ', ''));
    expect(alert.HLK_SITE_URL).toBe('https://www.hollisk.com');
    expect(LOCAL_TEXT.ADD_PROPERTY.SEARCH_PROPERTY.MESSAGE_CLICKABLE).toBe('purchase one on our website www.hollisk.com.');
    expect(LOCAL_TEXT.MY_SERVICE_PLAN.UNABLE_TO_CHANGE_AUTO_RENEW).toMatch(/please contact us at \(800\) 555-0104\.$/);
  });
});
