import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { refuseFocus } from '@/src/components/screen-reach/focus';

type Props = { backgroundColor: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A modal's backdrop with its card centred. A page zoomed to 400 % is a short window: on the web a
 * card taller than it scrolls inside the backdrop, so its close button and answers stay in reach.
 * A card that fits draws as before. No box of the card is a stop of the focus: its controls are.
 */
export const FittedBackdrop = ({ backgroundColor, style, children }: Props) =>
  Platform.OS === 'web' ? (
    <ScrollView style={[styles.fill, { backgroundColor }]} contentContainerStyle={[styles.centred, style]} onFocus={refuseFocus}>
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, { backgroundColor }, styles.centred, style]}>{children}</View>
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
