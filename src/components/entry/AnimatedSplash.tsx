import { useCallback } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { themeColors } from '@/src/core/theme';
import { useAppDispatch } from '@/src/store';
import { setLoadingAnimationComplete } from '@/src/store/slices/app-configuration';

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

  return (
    <Modal visible={!isSplashHidden} animationType="fade" statusBarTranslucent>
      <SplashPlayer source={splashAnimation} style={styles.player} onAnimationFinish={onAnimationFinish} />
    </Modal>
  );
};

const styles = StyleSheet.create({
  player: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: themeColors.primitives.midnightBlue },
});
