/**
 * @jest-environment jsdom
 */
// The web renderer's own press handling, as its pressables use it, under the page's key handling.
import PressResponder from 'react-native-web/dist/cjs/modules/usePressEvents/PressResponder';

import { installKeyboardPress } from './keyboard-press.web';

let remove: () => void;
let root: HTMLElement;
beforeEach(() => {
  remove = installKeyboardPress();
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

/** The renderer's event as its handlers read it. */
const synthetic = (event: Event, currentTarget: HTMLElement) => ({
  key: (event as KeyboardEvent).key,
  altKey: (event as KeyboardEvent).altKey ?? false,
  target: event.target,
  currentTarget,
  nativeEvent: event,
  persist: () => undefined,
  preventDefault: () => event.preventDefault(),
  stopPropagation: () => event.stopPropagation(),
});

/** Draws `html` as one pressable of the renderer and records what its press does, in order. */
const draw = (html: string) => {
  root.innerHTML = html;
  const control = root.firstElementChild as HTMLElement;
  const calls: string[] = [];
  const responder = new PressResponder({
    onPressStart: () => calls.push('pressIn'),
    onPressEnd: () => calls.push('pressOut'),
    onPress: () => calls.push('press'),
  });
  const handlers = responder.getEventHandlers();
  // The renderer listens at its root, below the document.
  for (const [type, handle] of [
    ['keydown', handlers.onKeyDown],
    ['click', handlers.onClick],
  ] as const) {
    root.addEventListener(type, (event) => {
      if (control.contains(event.target as Node)) handle(synthetic(event, control));
    });
  }
  return { control, calls };
};

const key = (target: EventTarget, type: 'keydown' | 'keyup', name: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

const press = (control: HTMLElement, name: string) => {
  key(control, 'keydown', name);
  key(control, 'keyup', name);
};

test.each([
  // Added here: the renderer starts and ends the press but leaves the rest to the browser.
  ['a link drawn without an address, by Enter', '<div role="link" tabindex="0">Log out</div>', 'Enter', ['pressIn', 'pressOut', 'press']],
  // Added here: the renderer ignores Space on these.
  ['a checkbox, by Space', '<div role="checkbox" tabindex="0"></div>', ' ', ['pressIn', 'pressOut', 'press']],
  ['a switch, by Space', '<div role="switch" tabindex="0"></div>', ' ', ['pressIn', 'pressOut', 'press']],
  ['a radio, by Space', '<div role="radio" tabindex="0"></div>', ' ', ['pressIn', 'pressOut', 'press']],
  // The renderer's own, pressed once.
  ['a checkbox, by Enter', '<div role="checkbox" tabindex="0"></div>', 'Enter', ['pressIn', 'pressOut', 'press']],
  ['a radio, by Enter', '<div role="radio" tabindex="0"></div>', 'Enter', ['pressIn', 'pressOut', 'press']],
  ['a tab, by Enter', '<div role="tab" tabindex="0"></div>', 'Enter', ['pressIn', 'pressOut', 'press']],
  // Nothing for the page to press: a link takes no Space, and the browser clicks its own controls
  // (which this page does not simulate).
  ['a link, by Space', '<div role="link" tabindex="0"></div>', ' ', []],
  ['a real button, by Enter', '<button role="button">Pay</button>', 'Enter', ['pressIn', 'pressOut']],
  ['an anchor with an address, by Enter', '<a role="link" href="/help">Help</a>', 'Enter', ['pressIn', 'pressOut']],
  ['a disabled link, by Enter', '<div role="link" tabindex="0" aria-disabled="true"></div>', 'Enter', ['pressIn', 'pressOut']],
])('%s', (_name, html, name, expected) => {
  const { control, calls } = draw(html);
  press(control, name);
  expect(calls).toEqual(expected);
});

test('Space on a toggle presses in at key down, kept from scrolling the page, and presses at key up', () => {
  const { control, calls } = draw('<div role="checkbox" tabindex="0"></div>');
  const down = key(control, 'keydown', ' ');
  expect(down.defaultPrevented).toBe(true);
  expect(calls).toEqual(['pressIn']);
  // Held, the key presses in once.
  key(control, 'keydown', ' ', { repeat: true });
  expect(calls).toEqual(['pressIn']);
  key(control, 'keyup', ' ');
  expect(calls).toEqual(['pressIn', 'pressOut', 'press']);
});

test('a held Enter presses a link once, and a key with a modifier presses nothing', () => {
  const { control, calls } = draw('<div role="link" tabindex="0"></div>');
  key(control, 'keydown', 'Enter');
  key(control, 'keydown', 'Enter', { repeat: true });
  key(control, 'keyup', 'Enter');
  expect(calls.filter((call) => call === 'press')).toHaveLength(1);
  calls.length = 0;
  key(control, 'keydown', 'Enter', { ctrlKey: true });
  key(control, 'keyup', 'Enter', { ctrlKey: true });
  key(control, 'keydown', ' ', { shiftKey: true });
  key(control, 'keyup', ' ', { shiftKey: true });
  expect(calls).not.toContain('press');
});

test('a key let go on another control than it went down on presses neither', () => {
  const { control: link, calls } = draw('<div role="link" tabindex="0"></div><div role="link" tabindex="0"></div>');
  const other = link.nextElementSibling as HTMLElement;
  const clicks = jest.fn();
  other.addEventListener('click', clicks);
  // An Enter that opened a screen, let go on a link the new screen drew where the focus went.
  key(link, 'keydown', 'Enter');
  key(other, 'keyup', 'Enter');
  expect(calls).not.toContain('press');
  expect(clicks).not.toHaveBeenCalled();

  // A Space let go elsewhere ends the toggle's press without pressing it.
  const { control: box, calls: boxCalls } = draw('<div role="checkbox" tabindex="0"></div><div role="checkbox" tabindex="0"></div>');
  key(box, 'keydown', ' ');
  key(box.nextElementSibling!, 'keyup', ' ');
  expect(boxCalls).toEqual(['pressIn', 'pressOut']);
});
