import { Stack } from 'expo-router';

export default function AddPropertyLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="search-property" />
      <Stack.Screen name="add-property-results" />
    </Stack>
  );
}
