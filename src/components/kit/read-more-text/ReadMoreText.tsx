import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import type { TextColorName, TypographyVariant } from '@/src/core/theme';

import { Typography } from '../typography';

export type ReadMoreTextProps = {
  /** Draws the text with the given line limit (none while expanded) and layout callback. */
  textComponent: (props: {
    numberOfLines?: number;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  }) => ReactElement;
  /** Used on web, where text reports no lines: longer texts get the toggle. */
  text?: string;
  numberOfLines: number;
  moreText: string;
  lessText: string;
  buttonTextVariant?: TypographyVariant;
  buttonTextColor?: TextColorName;
  onMorePress?: () => void;
  testID?: string;
};

// About as many characters as a phone-width line holds at body size.
const WEB_CHARACTERS_PER_LINE = 40;

/** A text cut to a number of lines, with a toggle that shows all of it and cuts it again. */
export const ReadMoreText = ({
  textComponent,
  text,
  numberOfLines,
  moreText,
  lessText,
  buttonTextVariant = 'body.size16',
  buttonTextColor = 'brandPrimary',
  onMorePress,
  testID,
}: ReadMoreTextProps) => {
  const [expanded, setExpanded] = useState(false);
  const [measuredLong, setMeasuredLong] = useState(false);
  const isLong =
    Platform.OS === 'web' ? (text ?? '').length > numberOfLines * WEB_CHARACTERS_PER_LINE : measuredLong;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!expanded && event.nativeEvent.lines.length > numberOfLines) setMeasuredLong(true);
  };

  const toggle = () => {
    if (!expanded) onMorePress?.();
    setExpanded(!expanded);
  };

  return (
    <View style={styles.column}>
      {textComponent({ numberOfLines: expanded ? undefined : numberOfLines, onTextLayout })}
      {(isLong || expanded) && (
        <Typography
          variant={buttonTextVariant}
          color={buttonTextColor}
          onPress={toggle}
          accessibilityRole="button"
          testID={testID ? `${testID}:Toggle` : undefined}
        >
          {expanded ? lessText : moreText}
        </Typography>
      )}
    </View>
  );
};

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
