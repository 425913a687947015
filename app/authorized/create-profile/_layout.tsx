import { Stack } from 'expo-router';

export default function CreateProfileLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="push-notification-permissions" options={{ title: 'Permissions' }} />
      <Stack.Screen name="create-profile-screen" />
      <Stack.Screen name="create-profile-success" />
      <Stack.Screen name="add-property" />
      <Stack.Screen name="verify-email" />
      <Stack.Screen name="resent-verify-email" />
    </Stack>
  );
}
