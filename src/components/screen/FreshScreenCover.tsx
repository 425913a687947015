import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a fresh screen takes no press. */
export const FRESH_SCREEN_MS = 500;

/**
 * A clear cover over a screen that replaces the control just pressed (a confirmation after its
 * submit), for its first half second: the second tap of a double tap lands on it, not on what now
 * sits where the submit was.
 */
export const FreshScreenCover = () => {
  const [covering, setCovering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setCovering(false), FRESH_SCREEN_MS);
    return () => clearTimeout(timer);
  }, []);
  return covering ? <View style={StyleSheet.absoluteFill} /> : null;
};
