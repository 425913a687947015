import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';
import { useContext, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

import type { OnDemand } from '@/libs/on-demand';
import { ErrorModal } from '@/src/components/app-shell/ErrorModal';
import { ActivityIndicator } from '@/src/components/kit/activity-indicator';

export type PropsOf<Part> = (Part extends ComponentType<infer Props> ? Props : never) & object;

// A chunk that arrives within this time draws no spinner, so a quick load does not flash one.
export const SPINNER_DELAY_MS = 300;

type LoadState = 'loading' | 'slow' | 'failed';

/** Draws one part of a chunk once it has loaded: the kit's spinner while slow, the error modal (whose reload tries again) if it failed. */
export const drawWhenLoaded = <Parts extends object, Name extends keyof Parts & string>(chunk: OnDemand<Parts>, name: Name) => {
  type Props = PropsOf<Parts[Name]>;
  // Route screens are drawn with no props.
  const OnDemandPart = (props?: Props): ReactElement | null => {
    const parts = useSyncExternalStore(chunk.subscribe, chunk.loaded, chunk.loaded);
    const [state, setState] = useState<LoadState>('loading');
    const inTabBar = useContext(BottomTabBarHeightContext) !== undefined;

    useEffect(() => {
      if (parts || state === 'failed') return undefined;
      let live = true;
      const timer = setTimeout(() => live && setState('slow'), SPINNER_DELAY_MS);
      chunk.load().catch(() => {
        if (live) setState('failed');
      });
      return () => {
        live = false;
        clearTimeout(timer);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new try restarts the load
    }, [parts, state === 'failed']);

    if (parts) {
      const Part = parts[name] as ComponentType<Props>;
      return <Part {...(props as Props)} />;
    }
    if (state === 'failed') return <ErrorModal reloadAction={() => setState('loading')} inTabBar={inTabBar} />;
    return state === 'slow' ? <ActivityIndicator /> : null;
  };
  OnDemandPart.displayName = `OnDemand(${name})`;
  return OnDemandPart;
};
