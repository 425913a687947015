import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';
import {
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { OnDemand } from '@/libs/on-demand';
import { ErrorModal } from '@/src/components/app-shell/ErrorModal';
import { ActivityIndicator } from '@/src/components/kit/activity-indicator';

export type PropsOf<Part> = (Part extends ComponentType<infer Props> ? Props : never) & object;

// A chunk that arrives within this time draws no spinner, so a quick load does not flash one.
const SPINNER_DELAY_MS = 300;

// The parts drawn from each chunk that still wait on it, first drawn first. A failed load is the
// chunk's, not one part's: the first of them shows the error; its reload, or a part drawn afresh,
// tries again for all.
const waitingOn = new WeakMap<object, object[]>();

export type WhenLoadedProps<Parts> = {
  chunk: OnDemand<Parts>;
  /** Draws what the loaded chunk holds. */
  children: (parts: Parts) => ReactNode;
  /** A part inside a page (an HTML fragment, a notice) draws nothing while it waits: no spinner. */
  quiet?: boolean;
  /** Drawn in place of the error, for a part that has a way on without its code. */
  failure?: ReactNode;
};

/**
 * Draws from a chunk once it has loaded: the kit's spinner while it is slow, the error modal
 * (whose reload tries again) once it has failed. Every part loaded on demand is drawn through this.
 */
export const WhenLoaded = <Parts,>({ chunk, children, quiet, failure }: WhenLoadedProps<Parts>): ReactNode => {
  const parts = useSyncExternalStore(chunk.subscribe, chunk.loaded, chunk.loaded);
  const failed = useSyncExternalStore(chunk.subscribe, chunk.failed, chunk.failed);
  const [self] = useState({});
  const [slow, setSlow] = useState(false);
  const inTabBar = useContext(BottomTabBarHeightContext) !== undefined;
  const load = () => void chunk.load().catch(() => undefined);

  useEffect(() => {
    if (parts) return undefined;
    const waiting = waitingOn.get(chunk) ?? [];
    waitingOn.set(chunk, waiting);
    waiting.push(self);
    load();
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      waiting.splice(waiting.indexOf(self), 1);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the arrival ends the wait
  }, [!parts]);

  if (parts) return children(parts);
  if (failed) return failure ?? (waitingOn.get(chunk)?.[0] === self ? <ErrorModal reloadAction={load} inTabBar={inTabBar} /> : null);
  return slow && !quiet ? <ActivityIndicator /> : null;
};

/** One part of a chunk as a component, drawn through `WhenLoaded`; route screens are drawn with no props. */
export const drawWhenLoaded = <Parts extends object, Name extends keyof Parts & string>(chunk: OnDemand<Parts>, name: Name, quiet?: boolean) => {
  type Props = PropsOf<Parts[Name]>;
  const OnDemandPart = (props?: Props): ReactElement => (
    <WhenLoaded chunk={chunk} quiet={quiet}>
      {(parts) => {
        const Part = parts[name] as ComponentType<Props>;
        return <Part {...(props as Props)} />;
      }}
    </WhenLoaded>
  );
  return OnDemandPart;
};
