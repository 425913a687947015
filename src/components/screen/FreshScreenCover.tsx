import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRESH_SCREEN_MS, useIsConfirmation } from './press-shield';

/**
 * A clear cover over a screen that replaces the control just pressed (a confirmation after its
 * submit), for its first half second: the second tap of a double tap lands on it, not on what now
 * sits where the submit was. Its exits shield the screen they open the same way (`shieldNextScreen`).
 */
export const FreshScreenCover = () => {
  useIsConfirmation();
  const [covering, setCovering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setCovering(false), FRESH_SCREEN_MS);
    return () => clearTimeout(timer);
  }, []);
  return covering ? <View style={StyleSheet.absoluteFill} /> : null;
};
