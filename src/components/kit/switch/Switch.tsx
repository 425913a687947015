import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createTestIdProp } from '@/src/core/utils/test-id';

import { Pressable } from '../pressable';
import { SwitchControl } from '../switch-control';
import { useTouchTarget } from '../touch-target';
import { switchStyleVariants, type ExternalSwitchStyleVariantName } from './styles';

export type SwitchProps = {
  isOn?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  variant?: ExternalSwitchStyleVariantName;
  containerStyle?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  labelProps?: { onLabelText?: string; offLabelText?: string };
  animationDuration?: number;
  testID?: string;
};

/**
 * One switch control round the drawn track, its press area grown to the minimum round a small
 * drawing. Moves only when the caller passes a new `isOn`; every press asks the caller to toggle.
 */
export const Switch = ({
  isOn = false,
  disabled,
  onPress,
  variant = 'Primary',
  containerStyle,
  switchStyle,
  labelProps,
  animationDuration = 250,
  testID,
}: SwitchProps) => {
  const look = switchStyleVariants[disabled ? (`${variant}Disabled` as const) : variant];
  const target = useTouchTarget();
  const segments = [
    { label: labelProps?.onLabelText ?? '', activeTrackColor: look.offTrackColor },
    { label: labelProps?.offLabelText ?? '', activeTrackColor: look.onTrackColor },
  ];
  return (
    <Pressable
      style={target.style}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled: !!disabled }}
      // The web reads the state from its own attributes only.
      aria-checked={isOn}
      aria-disabled={!!disabled}
      {...createTestIdProp(testID)}
    >
      <View style={containerStyle} onLayout={target.onLayout} testID={testID ? `${testID}:Container` : undefined}>
        <SwitchControl
          segments={segments}
          selectedIndex={isOn ? 1 : 0}
          animationDuration={animationDuration}
          disabled={disabled}
          labelColor={look.labelColor}
          trackStyle={[look.track, switchStyle]}
          thumbStyle={look.thumb}
          segmentStyle={{ flex: 1 }}
          drawingOnly
          testID={testID}
        />
      </View>
    </Pressable>
  );
};
