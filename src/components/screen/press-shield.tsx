import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a fresh screen takes no press. */
export const FRESH_SCREEN_MS = 500;

// Confirmations mounted now: only their exits raise the shield, so other moves keep their pace.
let confirmations = 0;
let shielding = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const setShielding = (next: boolean) => {
  shielding = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Marks its screen as a confirmation for as long as it is mounted. */
export const useIsConfirmation = () =>
  useEffect(() => {
    confirmations += 1;
    return () => {
      confirmations -= 1;
    };
  }, []);

/**
 * Called by an exit as it leaves a confirmation: for the next half second no press reaches the
 * screen it opens, so the second tap of a double tap on the exit does not act on what is drawn
 * where the exit was. Does nothing when no confirmation is mounted.
 */
export const shieldNextScreen = (): void => {
  if (confirmations === 0) return;
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    setShielding(false);
  }, FRESH_SCREEN_MS);
  setShielding(true);
};

/** The shield, drawn over everything signed in (headers and drawer included) while it is raised. */
export const PressShield = () => {
  // An external store renders at once, before the next press is handled.
  const raised = useSyncExternalStore(subscribe, () => shielding);
  return raised ? <View style={styles.shield} /> : null;
};

const styles = StyleSheet.create({ shield: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 } });
