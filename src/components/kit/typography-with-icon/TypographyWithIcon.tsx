/*
 * Lays out an optional icon and a text in one vertically centred row, with the gap taken from the
 * theme spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/src/core/theme';

import { Typography, type TypographyProps } from '../typography';

/**
 * A `testID` inside `typographyProps` wins over the one given here, because those props are spread
 * later.
 */
export type TypographyWithIconProps = {
  LeftIcon?: ReactNode;
  text: string;
  typographyProps?: TypographyProps;
  testID?: string;
};

/** An icon drawn left of a text. */
export const TypographyWithIcon = ({ LeftIcon, text, typographyProps, testID }: TypographyWithIconProps) => (
  <View style={styles.row}>
    {LeftIcon}
    <Typography testID={testID} {...typographyProps}>
      {text}
    </Typography>
  </View>
);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2.5) } });
