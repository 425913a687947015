import { render } from '@testing-library/react-native';

import { installBrowserBack, takeBrowserMove, useBrowserBack } from './browser-back.web';

// The browser's history as far as the module uses it: entries, a position, and `go` that arrives
// later with a popstate.
const entries: unknown[] = [null];
let at = 0;
const arrivals: (() => void)[] = [];
const popped: string[] = [];
const history = {
  get state() {
    return entries[at];
  },
  pushState(state: unknown) {
    entries.splice(at + 1, entries.length, state);
    at += 1;
  },
  replaceState(state: unknown) {
    entries[at] = state;
  },
  go(delta = 0) {
    arrivals.push(() => {
      at += delta;
      // What the router (a later listener) would see: the moves not taken.
      if (!takeBrowserMove()) popped.push(`router saw ${at}`);
    });
  },
};
const saved = window.history;

/** The customer presses Back or Forward: the browser moves, then each move it starts in turn. */
const press = (delta: number) => {
  at += delta;
  if (!takeBrowserMove()) popped.push(`router saw ${at}`);
  while (arrivals.length) arrivals.shift()!();
};

const Wizard = ({ onBack }: { onBack: () => boolean }) => {
  useBrowserBack(onBack);
  return null;
};

beforeAll(() => {
  Object.defineProperty(window, 'history', { value: history, configurable: true });
  installBrowserBack();
  for (let step = 0; step < 3; step += 1) window.history.pushState({ id: `e${step}` }, '', `/step-${step}`);
});
afterAll(() => Object.defineProperty(window, 'history', { value: saved, configurable: true }));
beforeEach(() => {
  popped.length = 0;
});

test("with no wizard mounted, every move is the router's", () => {
  press(-1);
  press(1);
  expect(popped).toEqual(['router saw 2', 'router saw 3']);
});

test('a wizard takes a Back before the router sees it and the page stays put; a Forward is undone', () => {
  press(-1);
  const from = at;
  popped.length = 0;
  const onBack = jest.fn(() => true);
  const view = render(<Wizard onBack={onBack} />);
  press(1);
  expect([at, onBack.mock.calls.length]).toEqual([from, 0]);
  press(-1);
  expect([at, onBack.mock.calls.length]).toEqual([from, 1]);
  expect(popped).toEqual([]);
  view.unmount();
});

test("a Back the wizard does not take is made again for the router; the router's own moves pass", () => {
  const from = at;
  const view = render(<Wizard onBack={() => false} />);
  press(-1);
  expect(popped).toEqual([`router saw ${from - 1}`]);
  window.history.go(1);
  while (arrivals.length) arrivals.shift()!();
  expect(popped).toEqual([`router saw ${from - 1}`, `router saw ${from}`]);
  view.unmount();
});
