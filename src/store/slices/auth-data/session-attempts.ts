// Ties the results of sign-in and log-out to the attempt that started them, so a late result of
// an abandoned attempt never acts on a newer one.

let logOutInFlight: Promise<unknown> | undefined;
let signInAttempt = 0;
let sessionEpoch = 0;
const logOutListeners = new Set<() => void>();

/** Marks a log-out as running until `done` settles; what the ended session started is abandoned. */
export const trackLogOut = <T>(done: Promise<T>): Promise<T> => {
  sessionEpoch += 1;
  for (const listener of [...logOutListeners]) listener();
  logOutInFlight = done;
  const clear = () => {
    if (logOutInFlight === done) logOutInFlight = undefined;
  };
  done.then(clear, clear);
  return done;
};

export const isLogOutInFlight = (): boolean => logOutInFlight !== undefined;

/** Settles once no log-out is running: a sign-in starts only after the last one has ended. */
export const logOutSettled = async (): Promise<void> => {
  while (logOutInFlight) await logOutInFlight.catch(() => undefined);
};

/** Starts a sign-in attempt; its id stays current until the next attempt starts. */
export const beginSignInAttempt = (): number => {
  signInAttempt += 1;
  return signInAttempt;
};

export const isCurrentSignInAttempt = (attempt: number): boolean => attempt === signInAttempt;

/** The session as of now: it ends at the next log-out. */
export const currentSessionEpoch = (): number => sessionEpoch;

/** Calls `listener` when the next log-out starts; gives the function that cancels it. */
export const onLogOutStart = (listener: () => void): (() => void) => {
  logOutListeners.add(listener);
  return () => logOutListeners.delete(listener);
};
