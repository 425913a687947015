/*
 * Wraps the native Lottie view for the splash: it starts by itself, does not loop, and passes its
 * end on without the view's own argument.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web player takes these same props, so a change here reaches both.
 */
export type SplashPlayerProps = {
  source: AnimationObject;
  style: StyleProp<ViewStyle>;
  onAnimationFinish: () => void;
};

/** Plays the splash document once, full-screen, and reports its end. */
export const SplashPlayer = ({ source, style, onAnimationFinish }: SplashPlayerProps) => (
  <LottieView
    source={source}
    autoPlay
    loop={false}
    hardwareAccelerationAndroid
    resizeMode="cover"
    style={style}
    onAnimationFinish={() => onAnimationFinish()}
  />
);
