/*
 * Checks that a task waits for the first input, runs once and can be cancelled. The code looks up
 * the global document when it is called, so each test installs its fake page first. The fake keeps
 * its listeners, which lets a test send events and count what is still attached.
 */
import { FIRST_INPUT_EVENTS, onFirstInput } from './first-input';

type Listener = () => void;

/** A page that records its capture listeners and can send them an event. */
const fakePage = () => {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    // Iterates over a copy, because a listener removes itself from the set while it is being
    // called.
    send: (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
    count: () => [...listeners.values()].reduce((total, set) => total + set.size, 0),
  };
};

describe('onFirstInput', () => {
  // Kept so that afterEach can put it back, even when it is undefined.
  const realDocument = (globalThis as { document?: unknown }).document;
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    page = fakePage();
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  it.each(FIRST_INPUT_EVENTS)('runs the task once, at the first %s, and stops listening', (type) => {
    const task = jest.fn();
    onFirstInput(task);
    expect(task).not.toHaveBeenCalled();

    page.send(type);
    // Sends every type again, the first included, so a listener left behind could run the task a
    // second time.
    FIRST_INPUT_EVENTS.forEach((other) => page.send(other));
    expect(task).toHaveBeenCalledTimes(1);
    expect(page.count()).toBe(0);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    // The second pair of parentheses calls the returned cancel at once, before any event is sent.
    onFirstInput(task)();
    FIRST_INPUT_EVENTS.forEach((type) => page.send(type));
    expect(task).not.toHaveBeenCalled();
    expect(page.count()).toBe(0);
  });

  it('runs the task at once where there is no page', () => {
    (globalThis as { document?: unknown }).document = undefined;
    const task = jest.fn();
    onFirstInput(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
