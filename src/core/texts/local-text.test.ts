/*
 * Guards the copy deck in two ways: its structure, by walking the nested tables down to their
 * texts, and its wording, by joining or filling fragments and comparing the resulting sentences.
 * The deck must already be whole when these tests run, since they read every section and none of
 * them calls joinDeck. Blanks, line breaks and full stops at the edges of fragments are part of
 * what is checked, because the joined sentence depends on them. Adding, removing or moving a text
 * means updating the counts and key lists here.
 */
import { fillText, LOCAL_TEXT, type TextTree } from '@/src/core/texts';
import { AUTHENTICATION } from '@/src/core/texts/sections/authentication';
import { DRAWER_MENU } from '@/src/core/texts/sections/drawer-menu';
import { FINANCIAL } from '@/src/core/texts/sections/financial';
import { OFFERS_AND_ARTICLES } from '@/src/core/texts/sections/offers-and-articles';
import { PROPERTIES } from '@/src/core/texts/sections/properties';
import { SALES_WIZARD } from '@/src/core/texts/sections/sales-wizard';
import { SERVICE_REQUEST } from '@/src/core/texts/sections/service-request';
import { SHARED_TEXTS } from '@/src/core/texts/sections/shared';

/**
 * Flattens a tree to pairs of dotted path and text: { A: { B: 'x' } } gives [['A.B', 'x']]. The
 * text is typed unknown, and null counts as a leaf, so that a value of the wrong type reaches the
 * check instead of being passed over.
 */
const leaves = (tree: TextTree, prefix = ''): [path: string, text: unknown][] =>
  Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    // flatMap removes one array level, so the pair is wrapped once more to stay a pair.
    return typeof value === 'object' && value !== null ? leaves(value as TextTree, path) : [[path, value]];
  });

/**
 * Lists every nested section with its path, parents before their children. Unlike in leaves, the
 * prefix passed down already ends in a dot.
 */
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
    // An empty section yields no leaves, so the loop above cannot notice it and a separate walk is
    // needed.
    const empty = sections(LOCAL_TEXT).filter(([, section]) => Object.keys(section).length === 0);
    // Comparing paths rather than a count makes a failure name the empty sections.
    expect(empty.map(([path]) => path)).toEqual([]);
  });

  // Each row gives a table, its top-level keys in order and its number of texts at all depths. The
  // counts add up to the deck's 964 and the keys to its 51.
  test.each([
    ['AUTHENTICATION', AUTHENTICATION, ['AUTH_LOADER', 'BIO_AUTH', 'LOGIN', 'FORGOT_PASSWORD', 'REGISTRATION'], 126],
    ['DRAWER_MENU', DRAWER_MENU, ['DRAWER_MENU', 'MY_SERVICE_PLAN', 'HELP', 'CHANGE_PASSWORD', 'COMMUNICATION_PREFERENCES'], 133],
    ['FINANCIAL', FINANCIAL, ['ADD_PAYMENT_METHOD', 'ADD_DISBURSEMENT_METHOD', 'PAYMENTS'], 126],
    ['OFFERS_AND_ARTICLES', OFFERS_AND_ARTICLES, ['OFFERS', 'MAINTENANCE_ARTICLES', 'ERROR_MODAL', 'ARTICLES_FILTER'], 32],
    ['PROPERTIES', PROPERTIES, ['ADD_PROPERTY', 'PROPERTY_LIST', 'PROPERTY_SELECTOR_SHEET', 'REMOVE_PROPERTY_MODAL', 'REMOVE_PROPERTY_ERROR_MODAL'], 48],
    ['SALES_WIZARD', SALES_WIZARD, ['SALES_WIZARD'], 117],
    [
      'SERVICE_REQUEST',
      SERVICE_REQUEST,
      ['SERVICE_STATUS_SUMMARY', 'SERVICE_REQUEST_DETAILS', 'RECORD_NOT_FOUND', 'SERVICE_REQUEST_DASHBOARD', 'SERVICE_REQUEST', 'ELECTRONICS_PROTECTION_PLAN_SHEET', 'SHOP_REPLACEMENTS_SHEET', 'CIL_SHEET', 'NCC_SHEET', 'SERVICE_FEE_SHEET', 'CONTRACT_EXPIRED_SHEET', 'DTC_LISTING_NOT_SERVICEABLE_SHEET', 'ESCROW_WINDOW_SHEET'],
      305,
    ],
    [
      'deck own sections',
      SHARED_TEXTS,
      ['ERROR', 'FOOTER', 'TERMS_CONDITIONS', 'BUTTONS', 'CONTRACT_PENDING', 'PAST_DUE', 'EXPIRED_CONTRACT_ALERT', 'DASHBOARD', 'RATE_EXPERIENCE_SHEET', 'ORDER_DETAILS_SELECTOR_SHEET', 'CIL_SELECTOR_SHEET', 'OPEN_MODAL', 'APP_HEADER', 'GENERIC_WEB_VIEW_SHEET', 'PASSWORD_CHANGE'],
      77,
    ],
  ] as const)('%s: top-level keys in order, its texts reach the deck unchanged', (_name, table, keys, count) => {
    expect(Object.keys(table)).toEqual(keys);
    const tableLeaves = leaves(table as TextTree);
    expect(tableLeaves).toHaveLength(count);
    const deck = new Map(leaves(LOCAL_TEXT));
    // A later section that reused a top-level key would replace the earlier one in the deck; the
    // lost paths or changed texts would show up here.
    for (const [path, text] of tableLeaves) expect(deck.get(path)).toBe(text);
  });

  test('the deck keeps the section tables in order, then its own sections: 964 texts under 51 keys', () => {
    // Object keys keep their insertion order, and assigning to an existing key leaves it in place.
    // The shared sections come last only because joinDeck deletes them before adding them again.
    expect(Object.keys(LOCAL_TEXT)).toEqual([
      ...Object.keys(AUTHENTICATION),
      ...Object.keys(DRAWER_MENU),
      ...Object.keys(FINANCIAL),
      ...Object.keys(OFFERS_AND_ARTICLES),
      ...Object.keys(PROPERTIES),
      ...Object.keys(SALES_WIZARD),
      ...Object.keys(SERVICE_REQUEST),
      ...Object.keys(SHARED_TEXTS),
    ]);
    // Equal to the sum of the tables' own keys, 5 + 5 + 3 + 4 + 5 + 1 + 13 + 15, so no two tables
    // share one.
    expect(Object.keys(LOCAL_TEXT)).toHaveLength(51);
    expect(leaves(LOCAL_TEXT)).toHaveLength(964);
  });
});

describe('texts as their readers join or fill them', () => {
  test('the biometric question has one blank on each side of the kind name', () => {
    const { MODAL_BODY_1, MODAL_BODY_2, FACE_ID, BIOMETRIC_AUTH } = LOCAL_TEXT.BIO_AUTH;
    // The parts are joined with nothing between them, so the blanks around the kind name belong to
    // the two body fragments.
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
    // The line breaks and the question mark come from the fragments; only the address and the
    // phone number are supplied here.
    const body = `${modal.BODY_1}1 Main St Austin, TX 78701${modal.BODY_2}${modal.BODY_3}(800) 555-0100${modal.BODY_4}`;
    expect(body).toBe(
      'Are you sure you want to remove 1 Main St Austin, TX 78701?\n\nPlease note, this will not cancel your plan. For help with that please call\n(800) 555-0100.',
    );
  });

  test('the footer shows the year and the renewal alert its days', () => {
    expect(fillText(LOCAL_TEXT.FOOTER.TOP, { currentYear: 2031 })).toContain('2031');
    // No brace left means that the year is the only token in the footer line.
    expect(fillText(LOCAL_TEXT.FOOTER.TOP, { currentYear: 2031 })).not.toContain('{');
    const alert = LOCAL_TEXT.DASHBOARD.RENEWAL_ALERT;
    // Both day counts are passed, but this text has a token only for the days left, so the zero is
    // ignored.
    expect(fillText(alert.EXPIRING_MANY_DAY, { DaysToExpiration: 12, DaysPastExpiration: 0 })).toBe(
      'Your plan agreement will expire in 12 days.',
    );
  });

  test('setting values stand between the fixed words', () => {
    const alert = LOCAL_TEXT.DASHBOARD.RENEWAL_ALERT;
    expect(alert.EXPIRED_MORE_THAN_90_DAYS_AGO).toBe(
      'Your plan agreement has expired. Your plan has expired and can no longer be renewed. But you can shop for a new one at www.hollisk.com or by calling 800.555.0102.',
    );
    // The two texts must stay in step: one is the other without its opening sentence.
    expect(alert.RENEWALS_PHONE_NUMBER_HLK).toBe(alert.EXPIRED_MORE_THAN_90_DAYS_AGO.replace('Your plan agreement has expired. ', ''));
    expect(alert.HLK_SITE_URL).toBe('https://www.hollisk.com');
    expect(LOCAL_TEXT.ADD_PROPERTY.SEARCH_PROPERTY.MESSAGE_CLICKABLE).toBe('purchase one on our website www.hollisk.com.');
    expect(LOCAL_TEXT.MY_SERVICE_PLAN.UNABLE_TO_CHANGE_AUTO_RENEW).toMatch(/please contact us at \(800\) 555-0104\.$/);
  });
});

describe('payment, plan-sales, offer and service-request texts as their readers join them', () => {
  test('the plan-agreement line is one sentence with single blanks and the link words once', () => {
    const { SECTION_BEFORE_LINK, LINK_LABEL, SECTION_AFTER_LINK, URL } = LOCAL_TEXT.SALES_WIZARD.SELECT_PLANS_STEP.PLAN_AGREEMENT_DISCLOSURE;
    // These fragments are joined with a blank, so they must not bring blanks of their own at the
    // joints.
    const line = [SECTION_BEFORE_LINK, LINK_LABEL, SECTION_AFTER_LINK].join(' ');
    expect(line).not.toMatch(/\s{2}/);
    expect(LINK_LABEL).toBe('plan agreement');
    // Splitting into two pieces means that the link words occur exactly once; a second occurrence
    // would give three.
    expect(line.split('plan agreement')).toHaveLength(2);
    expect(URL).toBe('https://www.hollisk.com/contracts/');
  });

  test('both payment-terms paragraphs read with one blank after the label and one full stop after the link', () => {
    const step = LOCAL_TEXT.SALES_WIZARD.CHOOSE_PAYMENT_STEP;
    // Here the fragments are joined directly, the opposite of the plan-agreement line, so each
    // must carry its own blanks. The same checks run on the monthly and the annual paragraph.
    for (const parts of [
      [step.MONTH_TEXT1, step.MONTH_TEXT2, step.MONTH_TEXT3LINK, step.MONTH_TEXT4],
      [step.ANNUAL_TEXT1, step.ANNUAL_TEXT2, step.ANNUAL_TEXT3LINK, step.ANNUAL_TEXT4],
    ]) {
      const paragraph = parts.join('');
      expect(paragraph).toMatch(/^(Monthly|Annual) Payment Terms: [A-Z]/);
      expect(paragraph).toContain(' our Cancellation Terms. ');
      expect(paragraph).not.toMatch(/\s{2}/);
    }
    expect(step.MONTHLY_DISCLOSURE_TEXT2).toBe(step.ANNUAL_DISCLOSURE_TEXT2);
    expect(step.MONTHLY_DISCLOSURE_TEXT1).toContain('800.555.0103');
  });

  test('the renew card ends its message with exactly one full stop', () => {
    const offers = LOCAL_TEXT.OFFERS;
    for (const message of [offers.RENEW_CONTRACT_MESSAGE, offers.PURCHASE_A_PLAN_MESSAGE]) {
      // The joining code supplies both full stops, so a message must end in a letter; one with its
      // own stop would end in two and fail the pattern.
      expect(`${offers.NO_OFFERS_AVAILABLE}. ${message}.`).toMatch(/^No offers available\. To see offers .*[a-z]\.$/);
    }
  });

  test('a status card title for several lines keeps only the fragments’ blanks', () => {
    const { AMPERSAND, ITEM_SINGLE, ITEM_PLURAL } = LOCAL_TEXT.SERVICE_STATUS_SUMMARY.SUMMARY;
    // The ampersand fragment carries a blank on each side and the item fragment one in front, so
    // the count is inserted bare.
    expect(`Dishwasher${AMPERSAND}${2}${ITEM_PLURAL}`).toBe('Dishwasher & 2 Items');
    expect(`Dishwasher${AMPERSAND}${1}${ITEM_SINGLE}`).toBe('Dishwasher & 1 Item');
  });

  test('placeholders fill, and a missing vendor leaves the two commas with nothing between', () => {
    const body = LOCAL_TEXT.SERVICE_STATUS_SUMMARY.CIL_DETAILS.WHAT_HAPPENS_NOW.BODY;
    expect(fillText(body, { vendorName: 'Ace Repair' })).toContain('Then your Service Pro, Ace Repair, will call');
    // A missing value becomes the empty text and the punctuation around it stays, hence the two
    // commas; in the next case two blanks remain in the same way.
    expect(fillText(body, { vendorName: undefined })).toContain('Then your Service Pro, , will call');
    expect(fillText(LOCAL_TEXT.SERVICE_REQUEST.ITEM_STEP.ALERT.MESSAGE, { disabledPart: 'Pool', selectedPart: undefined })).toBe(
      'Pool service is not available on a  service request.',
    );
    expect(fillText(LOCAL_TEXT.SERVICE_STATUS_SUMMARY.SUMMARY.NCC_AVAILABLE_MULTIPLE, { amount: 3 })).toBe(
      'You have 3 estimated non-covered costs associated with your service estimate.',
    );
  });

  test('kept wording and settings inside the texts', () => {
    expect(LOCAL_TEXT.SALES_WIZARD.MESSAGES.API_ERROR).toBe(
      'We are experiencing technical difficulties, please try again in a moment. If the issue persists, contact a Aegix Agent at 1-800-555-0100 for assistance.',
    );
    // The two blanks after the full stop are part of the expected text, here and in the two checks
    // that follow, so collapsing whitespace in the deck would fail.
    expect(LOCAL_TEXT.SERVICE_STATUS_SUMMARY.SUMMARY.NCC_AVAILABLE_CA_OR_GA).toContain('approved.  Please');
    expect(LOCAL_TEXT.SERVICE_STATUS_SUMMARY.NCC_DETAILS.NCC_EXPLANATION_NOT_ACCEPTED).toContain('limitations.  Below');
    expect(LOCAL_TEXT.SERVICE_STATUS_SUMMARY.NCC_DETAILS.NCC_EXPLANATION_NOT_ACCEPTED).toContain('request.  Please note');
    expect(LOCAL_TEXT.SERVICE_STATUS_SUMMARY.SUMMARY.CIL_ALERT_BODY).toMatch(/^Due account profile, /);
    expect(LOCAL_TEXT.CIL_SHEET.SLIDE_3_BODY).toBe('You will receive your money with 1-3 business days');
    const faq = LOCAL_TEXT.SERVICE_STATUS_SUMMARY.NCC_DETAILS;
    // The phone number is a fragment of its own between the two parts of the sentence, and the
    // last part brings the closing full stop.
    expect(`${faq.FAQ_1_CONTENT_P4_P1}${faq.FAQ_1_CONTENT_P4_PHONE_NUMBER}${faq.FAQ_1_CONTENT_P4_P2}`).toMatch(/ at 800-555-0105\.$/);
    const modal = LOCAL_TEXT.SERVICE_REQUEST.ITEM_STEP.STATUS_UPDATE_MODAL;
    // This number is kept as bare digits, unlike the punctuated ones inside the sentences.
    expect(modal.MEMBER_SUPPORT_PHONE).toBe('8005550101');
    // Matches exactly two blanks at the end of the text: the character before them must not be a
    // blank.
    expect(LOCAL_TEXT.SALES_WIZARD.PAYMENT_STEP.WALLET.AUTHORIZATION_TERMS_DISCLOSURE_DESCRIPTION.PARA_2_LI_1).toMatch(/[^ ]  $/);
  });
});
