import { useCallback, useState } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { Dimensions, Modal, Platform, StyleSheet } from 'react-native';

import { themeColors } from '@/src/core/theme';
import { useAppDispatch } from '@/src/store';
import { setLoadingAnimationComplete } from '@/src/store/slices/app-configuration';

import { isPageSplashPlaying } from './page-splash';
import splashDocument from './splash-animation.json';
import { SplashPlayer } from './splash-player';

// The document is built into the app; nothing is fetched.
const splashAnimation = splashDocument as unknown as AnimationObject;
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');

export const AnimatedSplash = ({ isSplashHidden }: { isSplashHidden: boolean }) => {
  const dispatch = useAppDispatch();
  const onAnimationFinish = useCallback(() => {
    dispatch(setLoadingAnimationComplete(true));
  }, [dispatch]);
  // While the page plays the splash above the app, a fade-in would be hidden under it, and the
  // page's removal would show the mark half faded.
  const [underPageSplash] = useState(isPageSplashPlaying);

  return (
    <Modal visible={!isSplashHidden} animationType={underPageSplash ? 'none' : 'fade'} statusBarTranslucent>
      <SplashPlayer source={splashAnimation} style={styles.player} onAnimationFinish={onAnimationFinish} />
    </Modal>
  );
};

const styles = StyleSheet.create({
  // The web's window is not its screen: the page's splash fills the window, and so does the player.
  player: {
    ...(Platform.OS === 'web' ? StyleSheet.absoluteFill : { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }),
    backgroundColor: themeColors.primitives.midnightBlue,
  },
});
