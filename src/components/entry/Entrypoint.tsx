import { Activity, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
  const showsSplash = !loadingAnimationComplete && !accessToken;
  // On the web the signed-out entry is drawn while the splash plays, hidden and with its effects
  // held back until it shows: its code and first render are done by the time the splash ends.
  const preparesSignedOutEntry = Platform.OS === 'web';

  return (
    <View style={[styles.fill, showsSplash && styles.splash]}>
      {showsSplash ? <AnimatedSplash isSplashHidden={false} /> : null}
      {accessToken ? (
        <AuthorizedEntrypoint />
      ) : (
        <Activity mode={showsSplash ? 'hidden' : 'visible'}>
          {showsSplash && !preparesSignedOutEntry ? null : <SignedOutEntry />}
        </Activity>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { backgroundColor: themeColors.primitives.midnightBlue },
});
