import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from '@/src/core/theme';

/** The screens draw their own headers; the safe area is the layout's. */
export const MaintenanceArticlesLayout = () => (
  <SafeAreaView edges={['top', 'bottom']} style={styles.area}>
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="dashboard" />
      <Stack.Screen name="article" />
    </Stack>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: themeColors.semantics.surface.picketWhite },
});
