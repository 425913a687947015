import { StyleSheet } from 'react-native';

import { themeColors } from '@/src/core/theme';

import { Typography, type TypographyProps } from '../typography';

export type LabelProps = {
  value?: string;
  /** Text properties of the label. */
  props?: TypographyProps;
  required?: boolean;
  /** Text properties of the required mark. */
  requiredProps?: TypographyProps;
};

/** A field's label; a required field's carries the mark inside the same text, so it is read with it. */
export const Label = ({ value, props, required = false, requiredProps }: LabelProps) => (
  <Typography variant="label" {...props}>
    {value}
    {required && (
      <Typography variant="label" style={styles.requiredMark} {...requiredProps}>
        {' *'}
      </Typography>
    )}
  </Typography>
);

const styles = StyleSheet.create({
  requiredMark: { color: themeColors.primitives.error[500] },
});
