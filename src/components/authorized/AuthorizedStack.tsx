import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { developmentTestID } from '@/src/core/utils/test-id';

import { CheckingAuthorization } from './CheckingAuthorization';
import { useAuthenticationCheck } from './useAuthenticationCheck';

/** The signed-in gate: the check runs behind the loader; a failed check renders nothing and signs out. */
export const AuthorizedStack = () => {
  const { isAuthcheckLoading, isTokenVerified } = useAuthenticationCheck();

  if (!isTokenVerified && !isAuthcheckLoading) return null;

  return (
    <View style={styles.fill}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(drawer)" />
        <Stack.Screen name="account" options={{ animation: 'slide_from_right' }} />
        <Stack.Screen name="communication-preferences" options={{ animation: 'slide_from_right' }} />
        <Stack.Screen name="my-service-plan" options={{ animation: 'slide_from_right' }} />
        <Stack.Screen name="add-property" />
        <Stack.Screen name="create-profile" />
        <Stack.Screen name="about" options={{ animation: 'fade' }} />
        <Stack.Screen name="maintenance-articles" options={{ animation: 'fade' }} />
        <Stack.Screen name="help" />
        <Stack.Screen name="service-request-details" options={{ animation: 'slide_from_right' }} />
        <Stack.Screen name="service-request-wizard" options={{ animation: 'slide_from_right', gestureEnabled: false }} />
        <Stack.Screen name="pdf-viewer" options={{ animation: 'slide_from_right' }} />
      </Stack>
      {isAuthcheckLoading ? (
        <View style={styles.overlay} testID={developmentTestID('AuthorizedStack:Overlay')}>
          <CheckingAuthorization />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, justifyContent: 'center' },
});
