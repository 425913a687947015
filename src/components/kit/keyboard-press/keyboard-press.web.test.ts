/**
 * @jest-environment jsdom
 */
import { installKeyboardPress } from './keyboard-press.web';

let remove: () => void;
beforeEach(() => {
  remove = installKeyboardPress();
});
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

const draw = (html: string) => {
  document.body.innerHTML = html;
  const control = document.body.firstElementChild as HTMLElement;
  const clicks = jest.fn();
  control.addEventListener('click', clicks);
  const renderer = jest.fn();
  // The renderer's own key handling sits below the document.
  document.body.addEventListener('keydown', renderer);
  return { control, clicks, renderer };
};

const press = (control: HTMLElement, key: string, init: KeyboardEventInit = {}) => {
  control.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  control.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...init }));
};

test.each([
  ['a link drawn as a div', '<div role="link" tabindex="0">Log out</div>', 'Enter', 1],
  ['a checkbox drawn as a div, by Space', '<div role="checkbox" tabindex="0"></div>', ' ', 1],
  ['a checkbox drawn as a div, by Enter', '<div role="checkbox" tabindex="0"></div>', 'Enter', 1],
  ['a switch, by Space', '<div role="switch" tabindex="0"></div>', ' ', 1],
  ['a radio, by Space', '<div role="radio" tabindex="0"></div>', ' ', 1],
  ['a link, by Space', '<div role="link" tabindex="0"></div>', ' ', 0],
  ['a real button (the browser clicks it)', '<button role="button">Pay</button>', 'Enter', 0],
  ['an anchor with an address (the browser follows it)', '<a role="link" href="/help">Help</a>', 'Enter', 0],
  ['a field', '<input role="checkbox" />', ' ', 0],
  ['a disabled control', '<div role="link" tabindex="0" aria-disabled="true"></div>', 'Enter', 0],
  ['a tab (the renderer presses it)', '<div role="tab" tabindex="0"></div>', 'Enter', 0],
])('%s', (_name, html, key, clicks) => {
  const drawn = draw(html);
  press(drawn.control, key);
  expect(drawn.clicks).toHaveBeenCalledTimes(clicks);
  // What is handled here never reaches the renderer as well.
  expect(drawn.renderer).toHaveBeenCalledTimes(clicks ? 0 : 1);
});

test('a held Enter, a key with a modifier, and a Space let go elsewhere press nothing', () => {
  const { control, clicks } = draw('<div role="checkbox" tabindex="0"></div><div role="checkbox" tabindex="0"></div>');
  control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, cancelable: true }));
  press(control, 'Enter', { ctrlKey: true });
  control.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
  control.nextElementSibling!.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
  expect(clicks).not.toHaveBeenCalled();
});

test("Space is kept from scrolling the page, and the key down is the press's own", () => {
  const { control } = draw('<div role="checkbox" tabindex="0"></div>');
  const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
  control.dispatchEvent(down);
  expect(down.defaultPrevented).toBe(true);
});
