/*
 * Draws a centred repair icon in the disabled text colour with a caption below it, for a request
 * list that has no rows; the wording comes wholly from the caller, and the test ID sits on the
 * outer container.
 */
import { StyleSheet, View } from 'react-native';

import { RepairIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

export type ServiceRequestEmptyListProps = { label: string; testID?: string };

export const ServiceRequestEmptyList = ({ label, testID }: ServiceRequestEmptyListProps) => (
  <View style={styles.container} testID={testID}>
    <RepairIcon width={48} height={48} stroke={themeColors.semantics.text.disabled} />
    <Typography variant="caption" color="disabled" style={styles.label}>
      {label}
    </Typography>
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: theme.spacing(3), paddingVertical: theme.spacing(8) },
  label: { textAlign: 'center' },
});
