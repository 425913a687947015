import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/libs/on-demand';
import { WhenLoaded } from '@/src/components/on-demand';
import { themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

import { isPageSplashPlaying, pageSplashElapsedMs } from './page-splash';
import type { SplashPlayerProps } from './splash-player';

export type { SplashPlayerProps };

/** The animation's length: frames 0 to 110 at 50 frames per second. */
export const SPLASH_DURATION_MS = 2200;
/** A player that never reports its end still lets start-up go on after this long. */
export const SPLASH_LIMIT_MS = SPLASH_DURATION_MS + 5000;

/** Stands for a player whose code could not be loaded. */
const Unplayable = ({ onFailure }: { onFailure: () => void }) => {
  useEffect(() => onFailure(), [onFailure]);
  return null;
};

// The web player and its renderer load only where the page does not play the splash. A player
// that fails to load shows no error: the splash keeps its length without it.
const lottiePlayer = loadOnce('splash player', () => import('./lottie-web-player'));

/** Ends the splash when the page's own playing of it does, on the page's clock. */
const PageSplashClock = ({ onAnimationFinish }: Pick<SplashPlayerProps, 'onAnimationFinish'>) => {
  useEffect(() => {
    const timer = setTimeout(onAnimationFinish, Math.max(0, SPLASH_DURATION_MS - (pageSplashElapsedMs() ?? SPLASH_DURATION_MS)));
    return () => clearTimeout(timer);
  }, [onAnimationFinish]);
  return null;
};

/**
 * Plays the splash document. Where the page is playing it from its first paint (a launch on "/"),
 * the page's copy plays it to the end: its keyframes are the document's, so the app loads no player
 * and only waits for the end. Otherwise it plays on the web's Lottie player, on the splash
 * background; should the player fail to load or play, the splash keeps its length on its own clock.
 */
export const SplashPlayer = (props: SplashPlayerProps) => {
  const [pagePlays] = useState(isPageSplashPlaying);
  return pagePlays ? (
    <View style={props.style} testID={developmentTestID('AnimatedSplash:Player')}>
      <PageSplashClock onAnimationFinish={props.onAnimationFinish} />
    </View>
  ) : (
    <LottieSplashPlayer {...props} />
  );
};

const LottieSplashPlayer = ({ source, style, onAnimationFinish }: SplashPlayerProps) => {
  const [failedAt, setFailedAt] = useState<number>();
  const [startedAt] = useState(Date.now);

  useEffect(() => {
    const limit = setTimeout(onAnimationFinish, SPLASH_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [onAnimationFinish]);

  useEffect(() => {
    if (failedAt === undefined) return undefined;
    const timer = setTimeout(onAnimationFinish, Math.max(0, SPLASH_DURATION_MS - (failedAt - startedAt)));
    return () => clearTimeout(timer);
  }, [failedAt, startedAt, onAnimationFinish]);

  const onPlayerFailure = () => setFailedAt(Date.now());
  return (
    <View style={style} testID={developmentTestID('AnimatedSplash:Player')}>
      {failedAt === undefined ? (
        <WhenLoaded chunk={lottiePlayer} quiet failure={<Unplayable onFailure={onPlayerFailure} />}>
          {({ default: LottieWebPlayer }) => (
            <LottieWebPlayer
              source={source}
              backgroundColor={themeColors.primitives.midnightBlue}
              onAnimationFinish={onAnimationFinish}
              onFailure={onPlayerFailure}
            />
          )}
        </WhenLoaded>
      ) : null}
    </View>
  );
};
