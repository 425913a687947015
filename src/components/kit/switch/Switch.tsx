import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SwitchControl } from '../switch-control';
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

/** Moves only when the caller passes a new `isOn`; every press asks the caller to toggle. */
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
  const segments = [
    { label: labelProps?.onLabelText ?? '', activeTrackColor: look.offTrackColor },
    { label: labelProps?.offLabelText ?? '', activeTrackColor: look.onTrackColor },
  ];
  return (
    <View style={containerStyle} accessible={false} testID={testID ? `${testID}:Container` : undefined}>
      <SwitchControl
        segments={segments}
        selectedIndex={isOn ? 1 : 0}
        animationDuration={animationDuration}
        disabled={disabled}
        labelColor={look.labelColor}
        trackStyle={[look.track, switchStyle]}
        thumbStyle={look.thumb}
        segmentStyle={{ flex: 1 }}
        onSegmentPress={() => onPress?.()}
        testID={testID}
      />
    </View>
  );
};
