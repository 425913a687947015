import * as Clipboard from 'expo-clipboard';

/** Empties the system clipboard; a refusal (web without permission) is of no consequence. */
export const clearClipboard = async (): Promise<void> => {
  try {
    await Clipboard.setStringAsync('');
  } catch {
    // Nothing to do: the confirmation fields refuse pasted text anyway.
  }
};
