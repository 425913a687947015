import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';
import { useContext, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

import { loadOnce } from '@/libs/on-demand';
import { ErrorModal } from '@/src/components/app-shell/ErrorModal';
import { ActivityIndicator } from '@/src/components/kit';

type PropsOf<Part> = (Part extends ComponentType<infer Props> ? Props : never) & object;

// A chunk that arrives within this time draws no spinner, so a quick load does not flash one.
export const SPINNER_DELAY_MS = 300;

type LoadState = 'loading' | 'slow' | 'failed';

/**
 * Components taken by name from a module that loads on demand (one chunk for all of them).
 * Route files use these, so the module stays out of start-up. A load that fails shows the error
 * modal, whose reload tries the chunk again.
 */
export const lazyParts = <Parts extends object>(chunkName: string, importer: () => Promise<Parts>) => {
  const chunk = loadOnce(chunkName, importer);
  return <Name extends keyof Parts & string>(name: Name): ((props?: PropsOf<Parts[Name]>) => ReactElement | null) => {
    type Props = PropsOf<Parts[Name]>;
    // Route screens are drawn with no props.
    const OnDemandPart = (props?: Props) => {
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
};
