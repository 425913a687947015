/*
 * Draws the top of a plan box: icon, plan name and an optional badge, above rows that pair a title
 * with a value. Rows are filtered before they are mapped, so a line with an empty text loses its
 * title and its divider along with its value. It holds no state and draws the rows in the order it
 * is given.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, Typography } from '@/src/components/kit';
import { Divider } from '@/src/components/kit/divider';
import { theme } from '@/src/core/theme';
import type { PlanBadge } from '@/src/core/utils/contract';
import { createTestID } from '@/src/core/utils/test-id';

import type { PlanLine } from './service-plan-content';

const testID = createTestID('ServicePlanInfo');

export type ServicePlanInfoProps = {
  /**
   * The title of a line is also its React key, so two lines of one plan must not share a title.
   */
  planDetailsContent: { PlanIcon?: ReactNode; planName: string; planDetails: PlanLine[] };
  /**
   * An empty text means no badge; the `!!` below turns it into false, because React Native does
   * not accept a bare string as a child of a View.
   */
  badgeContent: PlanBadge;
};

export const ServicePlanInfo = ({ planDetailsContent, badgeContent }: ServicePlanInfoProps) => (
  <View style={styles.container}>
    <View style={styles.heading}>
      {planDetailsContent.PlanIcon}
      <Typography variant="headline.size20" accessibilityRole="header">
        {planDetailsContent.planName}
      </Typography>
      {!!badgeContent.text && <Badge text={badgeContent.text} variant={badgeContent.variant} testID={testID('Badge')} />}
    </View>
    {planDetailsContent.planDetails
      .filter((line) => line.text !== '')
      .map((line) => (
        <Fragment key={line.title}>
          <View style={styles.line}>
            <Typography variant="bodyShort">{line.title}</Typography>
            <Typography variant="headline.size16" style={styles.value}>
              {line.text}
            </Typography>
          </View>
          <Divider />
        </Fragment>
      ))}
  </View>
);

const styles = StyleSheet.create({
  container: { gap: theme.spacing(1) },
  heading: { alignItems: 'center', gap: theme.spacing(1), marginBottom: theme.spacing(1) },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing(2), paddingVertical: theme.spacing(1) },
  value: { flexShrink: 1, textAlign: 'right' },
});
