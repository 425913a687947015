/*
 * Stacks an optional icon, a plan title and optional content below it, all centred. The title
 * carries the header role, so screen readers announce it as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

/**
 * Without an icon no wrapper is rendered, because an empty one would still take up a container gap
 * of 4 above the title.
 */
export type PlanDetailsProps = { planTitle: string; icon?: ReactNode; planSubTitle?: ReactNode; testID?: string };

/** A plan's heading: icon, name and what follows it. */
export const PlanDetails = ({ planTitle, icon, planSubTitle, testID }: PlanDetailsProps) => (
  <View style={styles.container} testID={testID}>
    {icon ? <View style={styles.icon}>{icon}</View> : null}
    <Typography variant="headline.size25" style={styles.title} accessibilityRole="header">
      {planTitle}
    </Typography>
    {planSubTitle}
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 4 },
  icon: { alignItems: 'center' },
  title: { fontWeight: '700', lineHeight: 28, color: themeColors.semantics.text.primary, textAlign: 'center' },
});
