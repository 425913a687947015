/*
 * Runs the browser-back module against a hand-made history and records the moves that would reach
 * the router. A press shifts the position, offers the move to the module, and then plays out the
 * moves the module queued in reply. History and position carry over from one test to the next, so
 * the tests depend on their order.
 */
import { render } from '@testing-library/react-native';

import { installBrowserBack, takeBrowserMove, useBrowserBack } from './browser-back.web';

// The browser's history as far as the module uses it: entries, a position, and `go` that arrives
// later with a popstate.
const entries: unknown[] = [null];
/**
 * Parallel to entries: the same index gives an entry's state and its path, so both are cut and
 * extended together.
 */
const paths: string[] = ['/start'];
let at = 0;
const arrivals: (() => void)[] = [];
const popped: string[] = [];
const history = {
  get state() {
    return entries[at];
  },
  pushState(state: unknown, _title: string, path: string) {
    // As in a browser, a push discards the entries ahead of the current one.
    entries.splice(at + 1, entries.length, state);
    paths.splice(at + 1, paths.length, path);
    at += 1;
  },
  replaceState(state: unknown) {
    entries[at] = state;
  },
  go(delta = 0) {
    // Queued and not applied at once, because a real go() returns before the position changes.
    arrivals.push(() => {
      at += delta;
      // What the router (a later listener) would see: the moves not taken.
      if (!takeBrowserMove()) popped.push(`router saw ${at}`);
    });
  },
};
const saved = { history: window.history, location: window.location };
const location = {
  get pathname() {
    return paths[at] ?? '';
  },
};

/** The customer presses Back or Forward: the browser moves, then each move it starts in turn. */
const press = (delta: number) => {
  at += delta;
  if (!takeBrowserMove()) popped.push(`router saw ${at}`);
  // Checked again after each arrival, since handling one move can queue another.
  while (arrivals.length) arrivals.shift()!();
};

// The entries a Back passes over (steps of a wizard a reload cut off).
let passOver: (path: string) => boolean = () => false;

const Wizard = ({ onBack }: { onBack: () => boolean }) => {
  useBrowserBack(onBack, '/wizard');
  return null;
};

beforeAll(() => {
  Object.defineProperty(window, 'history', { value: history, configurable: true });
  Object.defineProperty(window, 'location', { value: location, configurable: true });
  // The arrow reads passOver at call time, so a test can swap the rule after installation.
  installBrowserBack({ passesOver: () => passOver(location.pathname) });
  // Fills positions 1 to 3; position 0 is /start.
  for (let step = 0; step < 3; step += 1) window.history.pushState({ id: `e${step}` }, '', `/wizard/step-${step}`);
});
afterAll(() => {
  Object.defineProperty(window, 'history', { value: saved.history, configurable: true });
  Object.defineProperty(window, 'location', { value: saved.location, configurable: true });
});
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
  // Moves from 2 to 3 and is undone back to 2, without asking the wizard.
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
  // The Back lands on 1, is undone to 2 while the wizard is asked, and is then repeated; only that
  // last arrival at 1 reaches the router.
  press(-1);
  expect(popped).toEqual([`router saw ${from - 1}`]);
  window.history.go(1);
  while (arrivals.length) arrivals.shift()!();
  expect(popped).toEqual([`router saw ${from - 1}`, `router saw ${from}`]);
  view.unmount();
});

test('a Back landing outside the wizard is not asked of it, though it is still drawn', () => {
  window.history.pushState({ id: 'out' }, '', '/tabs');
  window.history.pushState({ id: 'more' }, '', '/tabs/more');
  const onBack = jest.fn(() => true);
  const view = render(<Wizard onBack={onBack} />);
  press(-1);
  expect(onBack).not.toHaveBeenCalled();
  expect(popped).toHaveLength(1);
  view.unmount();
});

test('a Back onto entries to pass over goes on to the entry before them: after a wizard declines it, or with none mounted', () => {
  window.history.pushState({ id: 'tabs' }, '', '/tabs');
  const before = at;
  for (const path of ['/wizard/cut-1', '/wizard/cut-2', '/wizard/first']) window.history.pushState({}, '', path);
  passOver = (path) => path.startsWith('/wizard/cut');
  const view = render(<Wizard onBack={() => false} />);
  // From the third pushed entry, both cut steps are skipped and the router sees only /tabs.
  press(-1);
  expect([at, popped]).toEqual([before, [`router saw ${before}`]]);
  view.unmount();

  // Lands on the second cut step, so the next Back meets the first one with no wizard mounted.
  press(2);
  popped.length = 0;
  press(-1);
  expect([at, popped]).toEqual([before, [`router saw ${before}`]]);
  // A Forward onto them is the router's: it shows the wizard's start.
  press(1);
  expect([at, popped.at(-1)]).toEqual([before + 1, `router saw ${before + 1}`]);
  passOver = () => false;
});
