/*
 * Builds the frame around every route: the outer component stacks the providers, and the inner one
 * draws the hosts and the navigation stack once the app is ready. Readiness and the access token
 * come from useRootLayout. The token decides which route group the stack declares, so signing in
 * or out changes the reachable screens without an explicit redirect here.
 */
import { Stack, ThemeProvider } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SheetHost } from '@/src/components/action-sheet/api';
import { ConnectionStatusBanner } from '@/src/components/connection-status-banner';
import { ModalPortal } from '@/src/components/modal';
import { appFrameRef, ScreenChange } from '@/src/components/screen-reach';
import { toastConfig } from '@/src/components/toast';
import { store } from '@/src/store';
import { developmentTestID } from '@/src/core/utils/test-id';

import { GestureRoot } from './gesture-root';
import { NavigationTheme } from './navigation-theme';
import { QueryClientProvider, client } from './query-client';
import { RouteTreeBoundary } from './route-tree-boundary';
import { useRootLayout } from './useRootLayout';

/**
 * Separate from RootLayout because a component can read only the contexts provided above it, not
 * those it renders itself.
 */
export const RootLayoutInner = () => {
  const { accessToken, isAppReady, onReadyLayout, isFirstScreenShown } = useRootLayout();

  // Until start-up ends no navigator, sheet or toast host is mounted, so no screen can render with
  // unfinished state.
  if (!isAppReady) return null;

  return (
    <View ref={appFrameRef} style={styles.fill} onLayout={onReadyLayout} testID={developmentTestID('RootLayout:Ready')}>
      <ModalPortal />
      <ScreenChange />
      <RouteTreeBoundary>
        <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
          {accessToken ? <Stack.Screen name="authorized" /> : <Stack.Screen name="unauthorized" />}
          <Stack.Screen name="development" options={{ animation: 'fade' }} />
        </Stack>
      </RouteTreeBoundary>
      <SheetHost load={isFirstScreenShown} onInput={!accessToken} />
      <Toast config={toastConfig} />
    </View>
  );
};

/**
 * The connection banner is a sibling of the inner layout, so it is mounted even while that one
 * still renders nothing.
 */
export const RootLayout = () => (
  <GestureRoot style={styles.fill}>
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider value={NavigationTheme}>
          <SafeAreaProvider>
            <RootLayoutInner />
            <ConnectionStatusBanner />
          </SafeAreaProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>
  </GestureRoot>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
