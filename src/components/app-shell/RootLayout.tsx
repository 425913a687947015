import { Stack, ThemeProvider } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ConnectionStatusBanner } from '@/src/components/connection-status-banner';
import { ModalPortal } from '@/src/components/modal';
import { toastConfig } from '@/src/components/toast';
import { store } from '@/src/store';
import { developmentTestID } from '@/src/core/utils/test-id';

import { NavigationTheme } from './navigation-theme';
import { QueryClientProvider, client } from './query-client';
import { useRootLayout } from './useRootLayout';

export const RootLayoutInner = () => {
  const { accessToken, isAppReady, onReadyLayout } = useRootLayout();

  if (!isAppReady) return null;

  return (
    <View style={styles.fill} onLayout={onReadyLayout} testID={developmentTestID('RootLayout:Ready')}>
      <ModalPortal />
      <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
        {accessToken ? <Stack.Screen name="authorized" /> : <Stack.Screen name="unauthorized" />}
        <Stack.Screen name="development" options={{ animation: 'fade' }} />
      </Stack>
      <Toast config={toastConfig} />
    </View>
  );
};

export const RootLayout = () => (
  <GestureHandlerRootView style={styles.fill}>
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider value={NavigationTheme}>
          <SheetProvider>
            <SafeAreaProvider>
              <RootLayoutInner />
              <ConnectionStatusBanner />
            </SafeAreaProvider>
          </SheetProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
