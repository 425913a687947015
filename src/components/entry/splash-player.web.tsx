import { useEffect } from 'react';
import { View } from 'react-native';

import { developmentTestID } from '@/src/core/utils/test-id';

import type { SplashPlayerProps } from './splash-player';

export type { SplashPlayerProps };

/** The animation's length: frames 0 to 110 at 50 frames per second. */
export const SPLASH_DURATION_MS = 2200;

/** Web stand-in for the animation player: the same background for the animation's length, then the end. */
export const SplashPlayer = ({ style, onAnimationFinish }: SplashPlayerProps) => {
  useEffect(() => {
    const timer = setTimeout(onAnimationFinish, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [onAnimationFinish]);
  return <View style={style} testID={developmentTestID('AnimatedSplash:Player')} />;
};
