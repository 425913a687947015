/**
 * @jest-environment jsdom
 */
import { focusScreenIn, refuseFocus } from './focus';

// The page lays nothing out here: an element counts as drawn unless it, or a box round it, is not displayed.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    // The selector matches the text of the style attribute, so the markup in the cases must spell
    // `display: none` with its space.
    const shown = !this.closest('[style*="display: none"]');
    return (shown ? [{}] : []) as unknown as DOMRectList;
  });
});
afterEach(() => {
  document.body.innerHTML = '';
});

const BACK = '<button aria-label="Back">←</button>';
const CLOSE = '<button aria-label="Close">×</button>';
/**
 * The first control goes before the title and the second after it; an empty string keeps the first
 * place free, as for a header with only a close button.
 */
const headerWith = (title: string, ...controls: string[]) =>
  `<div class="header">${controls[0] ?? ''}<div role="heading" data-header-title="true">${title}</div>${controls[1] ?? ''}</div>`;

// In the first case both titles are in reach, Service Request first in the page; the one outside
// the marked header is still chosen. In the last, Covered Addresses is plain text, not a heading,
// so the first Tab stop takes the focus.
test.each([
  ['the heading of the content, before the header title', `${headerWith('Service Request', BACK, CLOSE)}<h1>What do you need help with?</h1>`, 'What do you need help with?'],
  ['the header title of a screen without a heading, not its back button', `${headerWith('Account', BACK)}<div tabindex="0">Wallet</div>`, 'Account'],
  ['the header title of a confirmation, not its close button', `${headerWith('Payment Confirmation', '', CLOSE)}<button>Go To Dashboard</button>`, 'Payment Confirmation'],
  [
    'the title of the screen in front, not of the one behind it',
    `<div inert><h1>Dashboard</h1></div><div aria-hidden="true"><h1>Drawer</h1></div><div>${headerWith('Wallet', BACK)}</div>`,
    'Wallet',
  ],
  ['a drawn heading with words, not an empty or hidden one', `<h1></h1><div style="display: none"><h1>Hidden</h1></div><h2>Saved Payment Methods</h2>`, 'Saved Payment Methods'],
  ['the first control of a sheet without a heading', `<div>Covered Addresses</div><div role="button" tabindex="0">1420 W Fulton St</div>`, '1420 W Fulton St'],
])('takes the focus to %s', (_name, html, expected) => {
  document.body.innerHTML = `<main>${html}</main>`;
  const frame = document.querySelector('main') as HTMLElement;
  expect(focusScreenIn(frame)).toBe(true);
  expect(document.activeElement?.textContent).toBe(expected);
});

test('a title takes the focus without becoming a Tab stop; with no title and no control allowed, nothing moves', () => {
  document.body.innerHTML = `<main>${headerWith('Account', BACK)}</main><aside>${BACK}</aside>`;
  const [screen, other] = Array.from(document.body.children) as HTMLElement[];
  focusScreenIn(screen);
  // The heading came without a `tabindex`; -1 lets a script focus it while Tab passes it by.
  expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

  // Puts the focus back on the body, so the last check shows that the second call moved nothing,
  // though its Back button could have taken it.
  (document.activeElement as HTMLElement).blur();
  expect(focusScreenIn(other, { orControl: false })).toBe(false);
  expect(document.activeElement).toBe(document.body);
});

describe('a box round a dialog refuses the focus the dialog hands it, a control or a title keeps it', () => {
  // Without layout both heights are 0 and no box counts as scrolling; 400 over 200 makes the
  // content taller than its box.
  const scrolling = (node: HTMLElement) => {
    node.style.overflowY = 'auto';
    Object.defineProperty(node, 'scrollHeight', { value: 400 });
    Object.defineProperty(node, 'clientHeight', { value: 200 });
    return node;
  };
  // The flags are whether the box scrolls and whether it keeps the focus. The two scrolling boxes
  // differ only in what they hold: one Tab stop inside makes the box let go, none makes it keep
  // the focus.
  test.each([
    ['the backdrop', '<div tabindex="-1"></div>', false, false],
    ['a scrolling frame round the controls', '<div><button>Close</button></div>', true, false],
    ['a scrolling text with no control (the keys scroll it)', '<div><p>Terms</p></div>', true, true],
    ['a control', '<div role="button" tabindex="0">Cancel</div>', false, true],
    ['a title', '<h1 tabindex="-1">Filter</h1>', false, true],
  ])('%s', (_name, html, scrolls, keeps) => {
    document.body.innerHTML = html;
    const box = document.body.firstElementChild as HTMLElement;
    if (scrolls) scrolling(box);
    // A plain `div` takes no focus without a `tabindex`, and there would be nothing to refuse. -1
    // makes it focusable without making it count as a control.
    if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
    box.focus();
    // The handler is called directly with the focused box; a refusal blurs it, which leaves the
    // focus on the body.
    refuseFocus({ target: box });
    expect(document.activeElement === box).toBe(keeps);
  });
});
