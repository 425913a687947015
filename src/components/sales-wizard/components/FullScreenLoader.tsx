import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator } from '@/src/components/kit';
import { developmentTestID } from '@/src/core/utils/test-id';

/** Covers the wizard and its headers while the machine works; the screen stays visible, nothing can be pressed. */
export const FullScreenLoader = ({ isVisible }: { isVisible: boolean }) => {
  const { top } = useSafeAreaInsets();
  if (!isVisible) return null;
  return (
    <View style={[styles.overlay, { paddingTop: top }]} pointerEvents="auto" testID={developmentTestID('SalesWizardFullScreenLoader')}>
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 99, elevation: 99, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
