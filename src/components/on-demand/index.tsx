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
export const SPINNER_DELAY_MS = 300;

/**
 * How the parts of one chunk stand after their last try. A failure belongs to the chunk, not to
 * one drawn part: every part waiting on it fails together, one of them shows the error, and its
 * reload (or a part drawn afresh) tries again for all.
 */
type Tries = {
  failed: boolean;
  attempt: number;
  waiting: object[];
  listeners: Set<() => void>;
  subscribe: (listener: () => void) => () => void;
};

const triesOf = new WeakMap<OnDemand<unknown>, Tries>();

const triesFor = (chunk: OnDemand<unknown>): Tries => {
  let tries = triesOf.get(chunk);
  if (!tries) {
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
    tries = { failed: false, attempt: 0, waiting: [], listeners, subscribe };
    triesOf.set(chunk, tries);
  }
  return tries;
};

const changed = (tries: Tries) => tries.listeners.forEach((listener) => listener());

const tryLoad = (chunk: OnDemand<unknown>, tries: Tries) => {
  tries.failed = false;
  tries.attempt += 1;
  changed(tries);
  chunk.load().catch(() => {
    tries.failed = true;
    changed(tries);
  });
};

export type WhenLoadedProps<Parts> = {
  chunk: OnDemand<Parts>;
  /** Draws what the loaded chunk holds. */
  children: (parts: Parts) => ReactNode;
  /** A part inside a page (an HTML fragment, a notice) draws nothing while it waits: no spinner. */
  quiet?: boolean;
};

/**
 * Draws from a chunk once it has loaded: the kit's spinner while it is slow, the error modal
 * (whose reload tries again) once it has failed. Every part loaded on demand is drawn through this.
 */
export const WhenLoaded = <Parts,>({ chunk, children, quiet = false }: WhenLoadedProps<Parts>): ReactElement | null => {
  const parts = useSyncExternalStore(chunk.subscribe, chunk.loaded, chunk.loaded);
  const tries = triesFor(chunk as OnDemand<unknown>);
  const { subscribe } = tries;
  const [self] = useState(() => ({}));
  const failed = useSyncExternalStore(subscribe, () => tries.failed);
  const attempt = useSyncExternalStore(subscribe, () => tries.attempt);
  const showsError = useSyncExternalStore(subscribe, () => tries.waiting[0] === self);
  const [slowAt, setSlowAt] = useState<number>();
  const inTabBar = useContext(BottomTabBarHeightContext) !== undefined;

  // A part drawn afresh tries again, even after a failure another part is showing.
  useEffect(() => {
    if (parts) return undefined;
    tries.waiting.push(self);
    tryLoad(chunk as OnDemand<unknown>, tries);
    return () => {
      tries.waiting = tries.waiting.filter((waiting) => waiting !== self);
      changed(tries);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the arrival ends the wait
  }, [parts === undefined]);

  useEffect(() => {
    if (parts || failed || quiet) return undefined;
    const timer = setTimeout(() => setSlowAt(attempt), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [parts, failed, quiet, attempt]);

  if (parts) return <>{children(parts)}</>;
  if (failed) {
    return showsError ? (
      <ErrorModal reloadAction={() => tryLoad(chunk as OnDemand<unknown>, tries)} inTabBar={inTabBar} />
    ) : null;
  }
  return slowAt === attempt ? <ActivityIndicator /> : null;
};

/** One part of a chunk as a component, drawn through `WhenLoaded`; route screens are drawn with no props. */
export const drawWhenLoaded = <Parts extends object, Name extends keyof Parts & string>(
  chunk: OnDemand<Parts>,
  name: Name,
  options: { quiet?: boolean } = {},
) => {
  type Props = PropsOf<Parts[Name]>;
  const OnDemandPart = (props?: Props): ReactElement | null => (
    <WhenLoaded chunk={chunk} quiet={options.quiet}>
      {(parts) => {
        const Part = parts[name] as ComponentType<Props>;
        return <Part {...(props as Props)} />;
      }}
    </WhenLoaded>
  );
  OnDemandPart.displayName = `OnDemand(${name})`;
  return OnDemandPart;
};
