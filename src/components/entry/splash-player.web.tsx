import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

import type { LottieWebPlayerProps } from './lottie-web-player';
import { pageSplashElapsedMs } from './page-splash';
import type { SplashPlayerProps } from './splash-player';

export type { SplashPlayerProps };

/** The animation's length: frames 0 to 110 at 50 frames per second. */
export const SPLASH_DURATION_MS = 2200;
/** A player that never reports its end still lets start-up go on after this long. */
export const SPLASH_LIMIT_MS = SPLASH_DURATION_MS + 5000;

/** Stands for a player whose code could not be loaded. */
const Unplayable = ({ onFailure }: LottieWebPlayerProps) => {
  useEffect(() => onFailure(), [onFailure]);
  return <></>;
};

// The web player and its renderer load with the splash, not before.
const LottieWebPlayer = lazy(() =>
  import('./lottie-web-player').catch((): { default: typeof Unplayable } => ({ default: Unplayable })),
);

/**
 * Plays the splash document on the web's Lottie player, on the splash background, from where the
 * page's own splash has got to. Should the player fail to load or play, the splash keeps its
 * length on its own clock, counted from the page's start.
 */
export const SplashPlayer = ({ source, style, onAnimationFinish }: SplashPlayerProps) => {
  const [failedAt, setFailedAt] = useState<number>();
  const [startedAt] = useState(() => Date.now() - (pageSplashElapsedMs() ?? 0));

  useEffect(() => {
    const limit = setTimeout(onAnimationFinish, SPLASH_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [onAnimationFinish]);

  useEffect(() => {
    if (failedAt === undefined) return undefined;
    const timer = setTimeout(onAnimationFinish, Math.max(0, SPLASH_DURATION_MS - (failedAt - startedAt)));
    return () => clearTimeout(timer);
  }, [failedAt, startedAt, onAnimationFinish]);

  return (
    <View style={style} testID={developmentTestID('AnimatedSplash:Player')}>
      {failedAt === undefined ? (
        <Suspense fallback={null}>
          <LottieWebPlayer
            source={source}
            backgroundColor={themeColors.primitives.midnightBlue}
            onAnimationFinish={onAnimationFinish}
            onFailure={() => setFailedAt(Date.now())}
          />
        </Suspense>
      ) : null}
    </View>
  );
};
