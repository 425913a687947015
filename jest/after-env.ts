// Timers a test file leaves behind (a query cache keeps unused data for a minute, the store
// batches notifications on the next frame) must not outlive the file: they would fire into a
// torn-down environment and keep the worker from exiting. Each file's pending timers are
// cleared when it ends.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

const trackedSetTimeout = (handler: (...args: unknown[]) => void, timeout?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...callArgs: unknown[]) => {
      pending.delete(handle);
      handler(...callArgs);
    },
    timeout,
    ...args,
  );
  pending.add(handle);
  return handle;
};

global.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout) as unknown as typeof setTimeout;
global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) pending.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

afterAll(() => {
  for (const handle of pending) realClearTimeout(handle);
  pending.clear();
});
