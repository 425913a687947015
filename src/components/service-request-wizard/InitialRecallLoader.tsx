/*
 * Covers the wizard with a titled stepper header and a spinner while its isVisible prop is true.
 * The provider decides when that is, and the layer holds no state of its own. Its close button
 * leaves through the navigation helper and sends nothing to the wizard's machine, so the machine's
 * exit action is not part of this path.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XIcon } from '@/src/components/icons';
import { ActivityIndicator, ScreenStepperHeader } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { goBack } from '@/src/core/navigation';
import { themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

export const INITIAL_RECALL_LOADER_TITLE = 'Service Request';

/**
 * The log call is not awaited, so a slow analytics call cannot hold up leaving the screen.
 */
const close = () => {
  void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HEADER_EXIT_CTA_CLICK());
  goBack();
};

/** The full-screen layer over the wizard while a follow-up or a pre-selected start is prepared. */
export const InitialRecallLoader = ({ isVisible }: { isVisible: boolean }) => {
  // Read before the early return, because React needs the same hooks to run at every render.
  const { top } = useSafeAreaInsets();
  if (!isVisible) return null;
  return (
    <View style={[styles.overlay, { paddingTop: top }]} testID={developmentTestID('InitialRecallLoader')}>
      <ScreenStepperHeader
        screenHeaderProps={{
          title: INITIAL_RECALL_LOADER_TITLE,
          rightContent: (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={DEFAULT_HIT_SLOP} onPress={close} testID={developmentTestID('InitialRecallLoaderClose')}>
              <XIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          ),
        }}
        stepperProps={{ steps: 4, activeStep: 1 }}
        shouldShowBottomContent
      />
      <View style={styles.body}>
        <ActivityIndicator />
      </View>
    </View>
  );
};

/**
 * The provider renders this layer before the steps, so zIndex, and elevation on Android, are what
 * keep it above them.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, backgroundColor: themeColors.semantics.surface.picketWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
