/*
 * Draws a centred title above a small segment control. The choice of segments is fixed by
 * ScreenSegments, while the selected one belongs to the parent: a press is passed to
 * onSegmentPress, and the parent must hand back a new selected value for this header to follow it.
 */
import { StyleSheet, View } from 'react-native';

import { SegmentControl, Typography, type SegmentControlItem } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils';

import { ScreenSegments } from './constants';

export type ServiceRequestListHeaderProps = {
  title: string;
  selected: SegmentControlItem;
  onSegmentPress: (segment: SegmentControlItem) => void;
};

export const ServiceRequestListHeader = ({ title, selected, onSegmentPress }: ServiceRequestListHeaderProps) => (
  <View style={styles.container}>
    <Typography variant="headline.size28" role="heading" style={styles.title}>
      {title}
    </Typography>
    <SegmentControl
      segments={ScreenSegments}
      selected={selected}
      onSegmentPress={onSegmentPress}
      size="S"
      testID={developmentTestID('ServiceRequestDashboard')}
    />
  </View>
);

const styles = StyleSheet.create({
  container: { gap: theme.spacing(3), paddingTop: theme.spacing(3) },
  title: { textAlign: 'center' },
});
