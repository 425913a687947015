import { StyleSheet, View } from 'react-native';

import { Badge, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

export type NoticePanelProps = { badge: string; text: string; testID?: string };

/** A tinted panel with a badge above its text: the tab's notices about the plan. */
export const NoticePanel = ({ badge, text, testID }: NoticePanelProps) => (
  <View style={styles.panel} testID={testID}>
    <Badge text={badge} variant="Primary" size="S" />
    <Typography variant="body.size14">{text}</Typography>
  </View>
);

const styles = StyleSheet.create({
  panel: {
    alignItems: 'flex-start',
    gap: theme.spacing(2),
    padding: theme.spacing(4),
    borderRadius: theme.spacing(2),
    backgroundColor: themeColors.semantics.surface.paleBlue,
  },
});
