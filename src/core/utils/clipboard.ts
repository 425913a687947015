import * as ExpoClipboard from 'expo-clipboard';

/** Copies a text; a refused copy (no permission, no clipboard) is ignored. */
export const copyToClipboard = async (text: string): Promise<void> => {
  try {
    await ExpoClipboard.setStringAsync(text);
  } catch {
    // nothing to tell the developer beyond the value still on screen
  }
};
