import { DefaultTheme, type Theme } from 'expo-router';

// The navigation library's default theme; the tab-layout work maps its colours to theme tokens.
export const NavigationTheme: Theme = DefaultTheme;
