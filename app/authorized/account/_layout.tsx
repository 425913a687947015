import { Stack } from 'expo-router';

export default function AccountLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="properties" />
      <Stack.Screen name="wallet" />
      <Stack.Screen name="add-payment-method-dashboard" />
      <Stack.Screen name="add-payment-method-bank" />
      <Stack.Screen name="add-payment-method-card" />
      <Stack.Screen name="add-payment-method-paypal" />
      <Stack.Screen name="test" />
      <Stack.Screen name="password" />
    </Stack>
  );
}
