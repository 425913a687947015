import { useEffect } from 'react';

type Watched<Snapshot> = {
  getSnapshot: () => Snapshot;
  subscribe: (listener: (snapshot: Snapshot) => void) => { unsubscribe: () => void };
};

/**
 * Reads the wallet again each time a wizard leaves the state in which it tells that a method was
 * refused as no longer on file, so the list no longer offers it and the method it then reports
 * reaches a step that takes it. Every visit counts, however soon its dialog is closed: a render
 * might never see so short a state.
 */
export const useRereadAfterGone = <Snapshot>(wizard: Watched<Snapshot>, isGone: (snapshot: Snapshot) => boolean, reread: () => void) => {
  useEffect(() => {
    let wasGone = isGone(wizard.getSnapshot());
    const subscription = wizard.subscribe((snapshot) => {
      const gone = isGone(snapshot);
      if (wasGone && !gone) reread();
      wasGone = gone;
    });
    return () => subscription.unsubscribe();
  }, [wizard, isGone, reread]);
};
