import { Stack } from 'expo-router';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="create-an-account" />
      <Stack.Screen name="register-email" />
      <Stack.Screen name="forgot-password-input" />
      <Stack.Screen name="forgot-password-email-sent" />
      <Stack.Screen name="forgot-password-change" />
      <Stack.Screen name="forgot-password-success" />
    </Stack>
  );
}
