/*
 * Lets the user pick one of several service fees on a sliding control, under a header and above a
 * Learn More button. useServiceFeeToggle turns the fees into labelled segments, a selected index
 * and a thumb width, and SwitchControl draws them. Sizing takes two passes: the first render has a
 * track width of 0, then SwitchControl reports its layout and the next render gives the thumb its
 * share. With one fee a plain pill replaces the control, and with none nothing does.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { theme, themeColors, themeIcons } from '@/src/core/theme';

import { Button } from '../button';
import { Icon } from '../icon';
import { SwitchControl, SwitchControlSegment } from '../switch-control';
import { Typography } from '../typography';
import { sfToggleStyleVariants, type SFToggleStyleVariantName } from './styles';
import { defaultRenderFee, useServiceFeeToggle, type FeeSegment } from './useServiceFeeToggle';

/**
 * The order of fees is the order of the segments, and leaving out selectedFee selects the first.
 * Labels are memoised on the identity of fees and renderFee, so an inline array or function
 * rebuilds them on each render. onPress receives the whole segment, such as label '$100' with
 * value 100.
 */
export type ServiceFeeToggleProps = {
  fees: number[];
  selectedFee?: number;
  renderFee?: (fee: number) => string;
  onPress?: (segment: FeeSegment) => void;
  serviceFeeText?: string;
  learnMoreText?: string;
  onLearnMore?: () => void;
  iconColor?: string;
  variant?: SFToggleStyleVariantName;
  animationDuration?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Holds only the track's measured width; the chosen fee comes from the caller and presses go back to it. */
export const ServiceFeeToggle = ({
  fees,
  selectedFee,
  renderFee = defaultRenderFee,
  onPress,
  serviceFeeText = 'Service Fee',
  learnMoreText = 'Learn More',
  onLearnMore,
  iconColor = themeColors.semantics.text.brandPrimary,
  variant = 'Primary',
  animationDuration = 250,
  disabled,
  containerStyle,
  testID,
}: ServiceFeeToggleProps) => {
  // Stays 0 until the first layout event, which keeps the thumb at zero width until then.
  const [trackWidth, setTrackWidth] = useState(0);
  const { feeList, selectedIndex, thumbWidth } = useServiceFeeToggle({ fees, renderFee, selectedFee, trackWidth });
  const look = sfToggleStyleVariants[variant];
  const handleLayout = useCallback((layout: LayoutRectangle) => setTrackWidth(layout.width), []);

  // Holds the segment object rather than the fee, so a lone fee of 0 is still truthy and gets its
  // pill.
  const single = feeList.length === 1 ? feeList[0] : undefined;

  // trackMoveLength is the whole way from first to last segment: a 300 wide track with 3 fees has
  // a thumb of 100 and a way of 200, which SwitchControl splits into two steps of 100. In the
  // style arrays the local styles follow the look because later entries win.
  return (
    <View style={[styles.column, containerStyle]} testID={testID ? `${testID}:ServiceFeeToggle` : undefined}>
      <View style={styles.header}>
        <Icon themeIcon={themeIcons.ACCOUNT_MANAGEMENT.TRUCK} width={theme.spacing(6)} height={theme.spacing(6)} fill={iconColor} />
        <Typography variant="headline.size16" color="brandSecondary">
          {serviceFeeText}
        </Typography>
      </View>
      {single ? (
        <SwitchControlSegment text={single.label} labelStyle={{ color: look.thumbLabelColor }} style={styles.pill} />
      ) : feeList.length > 1 ? (
        <SwitchControl
          segments={feeList}
          selectedIndex={selectedIndex}
          onSegmentPress={onPress}
          labelColor={look.trackLabelColor}
          thumbLabelColor={look.thumbLabelColor}
          trackStyle={[look.track, styles.track]}
          trackMoveLength={trackWidth - thumbWidth}
          thumbStyle={[look.thumb, styles.thumb, { width: thumbWidth }]}
          handleLayout={handleLayout}
          disabled={disabled}
          segmentStyle={styles.segment}
          animationDuration={animationDuration}
          testID={testID}
        />
      ) : null}
      <Button variant="Ghost" text={learnMoreText} onPress={onLearnMore} />
    </View>
  );
};

/**
 * Zero padding on the track and zero margin on the thumb undo the look's own spacing. The thumb
 * width is a share of the full track, so any spacing left there would shrink the room and pull the
 * last stop back from its place.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: theme.spacing(2) },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  track: { padding: 0, minHeight: theme.spacing(7) },
  thumb: { margin: 0, aspectRatio: undefined },
  segment: { paddingHorizontal: theme.spacing(5) },
  pill: {
    paddingHorizontal: theme.spacing(5),
    minHeight: theme.spacing(7),
    borderRadius: theme.spacing(4),
    backgroundColor: themeColors.semantics.surface.brandPrimary,
  },
});
