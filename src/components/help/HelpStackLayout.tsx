import { Stack } from 'expo-router';

/** A stack without headers: its screens draw their own. */
export const HelpStackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
