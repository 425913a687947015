/*
 * Draws the payment card of a service request: the plan with its icon and an optional button to
 * view it, then the fee, tax and total. It formats and adds up nothing. The amounts arrive as
 * finished strings and the button's visibility as a flag, so the caller decides what a free
 * request or a missing plan document looks like.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocTextIcon } from '@/src/components/icons';
import { Button, Card, Typography } from '@/src/components/kit';
import { Divider } from '@/src/components/kit/divider';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type PaymentInfoCardProps = {
  /**
   * The three amounts are shown as given and must already agree, such as $100.00, $8.50 and
   * $108.50. They need not be numbers: a free request passes "Free", an empty tax and $0.00.
   */
  serviceFee: string;
  tax: string;
  total: string;
  viewPlanData: { isViewPlanButtonVisible: boolean; onPress: () => void };
  /**
   * The icon is a ready element, placed as it is. Name and ID are optional, and each is left out
   * when empty.
   */
  planContent: { planName?: string; planIcon: ReactNode; planID?: string };
};

const testID = createTestID('PaymentInfoCard');

/**
 * Labels and amounts sit in two separate columns, so a row exists only by position. Adding or
 * moving a line means changing both columns in the same order and with the same text variant, or
 * the amounts would stand beside the wrong labels.
 */
export const PaymentInfoCard = ({ serviceFee, tax, total, viewPlanData, planContent }: PaymentInfoCardProps) => {
  const texts = useTranslations().SERVICE_REQUEST_DETAILS;
  return (
    <Card testID={testID('Card')}>
      <View style={styles.plan}>
        {planContent.planIcon}
        <View style={styles.planNames}>
          {!!planContent.planName && <Typography variant="headline.size16">{planContent.planName}</Typography>}
          {!!planContent.planID && (
            <Typography variant="caption" testID={testID('PlanID')}>
              {planContent.planID}
            </Typography>
          )}
        </View>
        {viewPlanData.isViewPlanButtonVisible && (
          <Button
            variant="Secondary"
            size="S"
            enableFullWidth={false}
            text={texts.VIEW_MY_PLAN}
            startIcon={<DocTextIcon />}
            onPress={viewPlanData.onPress}
            testID={testID('ViewMyPlan')}
          />
        )}
      </View>
      <Divider style={styles.rule} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Typography variant="bodyShort">{texts.SERVICE_FEE}</Typography>
          <Typography variant="bodyShort">{texts.TAX}</Typography>
          <Typography variant="headline.size16">{texts.TOTAL}</Typography>
        </View>
        <View style={[styles.column, styles.amounts]}>
          <Typography variant="bodyShort" testID={testID('ServiceFee')}>
            {serviceFee}
          </Typography>
          <Typography variant="bodyShort" testID={testID('Tax')}>
            {tax}
          </Typography>
          <Typography variant="headline.size16" testID={testID('Total')}>
            {total}
          </Typography>
        </View>
      </View>
    </Card>
  );
};

/**
 * The amounts column aligns to its right edge so the figures end on one line, while planNames
 * takes the free width and pushes the button to the far side.
 */
const styles = StyleSheet.create({
  plan: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  planNames: { flex: 1 },
  rule: { marginVertical: theme.spacing(2) },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: theme.spacing(1) },
  amounts: { alignItems: 'flex-end' },
});
