/*
 * Drives `afterPaintWhenIdle` step by step with fake timers and a hand-made idle queue, so each
 * stage before the task can be observed.
 */
import { afterPaintWhenIdle } from './after-paint';

const withIdle = globalThis as {
  requestIdleCallback?: (callback: IdleRequestCallback) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const original = { ...withIdle };

describe('afterPaintWhenIdle', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idle.length = 0;
    // `push` returns the new queue length, which serves as the numeric handle.
    withIdle.requestIdleCallback = (callback) => idle.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
    // Cancelling does not empty the queue, so the cancel test has to rely on the function's own
    // flag.
    withIdle.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
    withIdle.requestIdleCallback = original.requestIdleCallback;
    withIdle.cancelIdleCallback = original.cancelIdleCallback;
  });

  test('runs the work only after the next frame has been painted and the thread is idle', () => {
    const task = jest.fn();
    afterPaintWhenIdle(task);

    // Each call runs just the timers already waiting: first the frame callback, then the timeout
    // it set.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(idle).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled before it runs, the work never runs', () => {
    const task = jest.fn();
    const cancel = afterPaintWhenIdle(task);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    cancel();
    // The queued callback still fires here, yet the task must stay unrun.
    idle.forEach((callback) => callback());
    expect(task).not.toHaveBeenCalled();
  });
});
