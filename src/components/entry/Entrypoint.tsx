import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthorizedEntrypoint } from '@/src/components/authorized';
import { themeColors } from '@/src/core/theme';
import { useAppSelector } from '@/src/store';
import { selectAccessToken } from '@/src/store/slices/auth-data/selectors';

import { AnimatedSplash } from './AnimatedSplash';

/**
 * The index route: the splash once per process for a signed-out start, then the signed-in or the
 * signed-out entry shown in place (the path stays "/" until that entry navigates).
 */
export const Entrypoint = ({ SignedOutEntry }: { SignedOutEntry: ComponentType }) => {
  const accessToken = useAppSelector(selectAccessToken);
  const loadingAnimationComplete = useAppSelector((state) => state.appConfiguration.loadingAnimationComplete);

  if (!loadingAnimationComplete && !accessToken) {
    return (
      <View style={[styles.fill, styles.splash]}>
        <AnimatedSplash isSplashHidden={false} />
      </View>
    );
  }

  return <View style={styles.fill}>{accessToken ? <AuthorizedEntrypoint /> : <SignedOutEntry />}</View>;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { backgroundColor: themeColors.primitives.midnightBlue },
});
