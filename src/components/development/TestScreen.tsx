/*
 * Shows a plain scrolling screen with one button that leads to the dashboard. It is not wrapped in
 * `DevelopmentOnly`, so unlike the context screen it is reachable in production builds too.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { navigate, Routes } from '@/src/core/navigation';
import { theme } from '@/src/core/theme';

/** The about section's placeholder; the section's frame supplies the safe-area insets. */
export const TestScreen = () => (
  <ScreenCommon
    scrollable
    safeAreaProps={{ edges: [] }}
    screenContentProps={{ headerProps: { title: 'Test Screen', isDefaultTopLeftElementVisible: true } }}
  >
    <View style={styles.body}>
      <Button size="M" text="Navigate to Dashboard" onPress={() => navigate(Routes.Authorized.DashboardScreen)} />
    </View>
  </ScreenCommon>
);

const styles = StyleSheet.create({ body: { paddingVertical: theme.spacing(2) } });
