import { Stack } from 'expo-router';

export default function MaintenanceArticlesLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="dashboard" />
      <Stack.Screen name="article" />
    </Stack>
  );
}
