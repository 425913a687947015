/*
 * Defines three stack navigators for separate sections, each with the stock header hidden. The
 * about stack also keeps clear of the top and bottom safe areas, while the other two add no
 * wrapper.
 */
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from '@/src/core/theme';

export const AboutStack = () => (
  <SafeAreaView edges={['top', 'bottom']} style={styles.about}>
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="test" options={{ title: 'Test' }} />
      <Stack.Screen name="help" options={{ title: 'Help' }} />
    </Stack>
  </SafeAreaView>
);

/**
 * Each name serves both as React key and as route name, so it must be unique here. A name added to
 * this list also gets its swipe-back gesture turned off.
 */
const PAYMENT_SCREENS = [
  'make-payment-due',
  'add-payment-method-dashboard',
  'add-payment-method-bank',
  'add-payment-method-card',
  'add-payment-method-paypal',
  'make-payment-due-confirmation',
] as const;

/** Payment flows cannot be swiped away half-way. */
export const PaymentsStack = () => (
  <Stack screenOptions={{ headerShown: false }}>
    {PAYMENT_SCREENS.map((name) => (
      <Stack.Screen key={name} name={name} options={{ gestureEnabled: false }} />
    ))}
  </Stack>
);

export const OfferDetailsStack = () => (
  <Stack screenOptions={{ headerShown: false }}>
    <Stack.Screen name="details" />
  </Stack>
);

const styles = StyleSheet.create({
  about: { flex: 1, backgroundColor: themeColors.semantics.surface.picketWhite },
});
