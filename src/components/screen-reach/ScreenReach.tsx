import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type Props = {
  /** False while the screen is kept underneath another or covered by the drawer. */
  inFront: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * A screen the keyboard and screen readers reach only while it is the one in front: a kept tab
 * screen or the screen behind the open drawer is drawn but out of their reach.
 */
export const ScreenReach = ({ inFront, children, testID }: Props) => {
  const frame = useRef<View>(null);
  // Before the paint: a focus moved in by the screen in front must not land here first.
  useLayoutEffect(() => {
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !inFront;
  }, [inFront]);
  return (
    <View
      ref={frame}
      style={styles.fill}
      testID={testID}
      aria-hidden={!inFront}
      importantForAccessibility={inFront ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!inFront}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
