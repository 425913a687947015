import type { Ref } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

import { usePressRule } from '../press-rule';

/** The renderer's pressable, its press handed through the press rule. */
export const Pressable = ({ onPress, ...props }: PressableProps & { ref?: Ref<View> }) => (
  <NativePressable {...props} onPress={usePressRule(onPress)} />
);

export type { PressableProps };
