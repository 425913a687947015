import { DevSettings } from 'react-native';

/** Adds an entry to the platform's development menu (present in development runtimes only). */
export const addDevMenuItem = (title: string, handler: () => void): void => {
  DevSettings?.addMenuItem?.(title, handler);
};
