/*
 * Draws the screen on which a change of coverage is looked over before it is confirmed: the plan
 * header, a one-line summary of the cost and the same DetailedCart that the payment step uses.
 * useReviewChangesStep supplies the finished strings and the handler of the footer button, which
 * sends the machine on to the confirmation step. The screen holds no state, so what it shows
 * changes only with the hook's values and the translations.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { getPlanIcon } from '@/src/components/plan-icon';
import { ScreenCommon } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { OfferChangedNote } from '../components/OfferChangedNote';
import { SalesWizardFooter } from '../components/SalesWizardFooter';
import { PlanDetails } from '../select-plan-step/PlanDetails';
import { DetailedCart } from './DetailedCart';
import { useReviewChangesStep } from './useReviewChangesStep';

const testID = createTestID('ReviewChangesStep');

export const ReviewChangesStep = () => {
  const { SALES_WIZARD } = useTranslations();
  // Texts of this step only; wording shared with the payment step, such as the billing line and
  // the label of the total, is read from SALES_WIZARD.COMMON.
  const TEXT = SALES_WIZARD.REVIEW_CHANGES_STEP;
  // selectedPlanName and planDetails.planName come from the same plan, so the header and the first
  // cart row name it alike.
  const { selectedPlanName, planDetails, taxAmount, totalAmount, selectedAddons, streetAddress, submitChangesHandler, offerChangedNote } = useReviewChangesStep();
  // totalAmount is printed twice in different forms: with 58.43 and a period of "/mo", the summary
  // line ends in ($58.43/mo), while the cart's last row reads $58.43 /mo. Each place adds its own
  // dollar sign.
  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: [] }}
      footer={
        <View style={styles.footer}>
          <SalesWizardFooter leftContent={<Button size="M" enableFullWidth={false} text={TEXT.NEXT_BUTTON} onPress={submitChangesHandler} testID={testID('Button:ConfirmChanges')} />} />
        </View>
      }
    >
      <View style={styles.panel}>
        <OfferChangedNote text={offerChangedNote} />
        <PlanDetails
          planTitle={selectedPlanName}
          icon={getPlanIcon({ planName: selectedPlanName, size: 50, fill: themeColors.semantics.surface.brandPrimary })}
          planSubTitle={
            <View style={styles.subtitle}>
              <Typography variant="caption" style={styles.centred}>
                {SALES_WIZARD.COMMON.BILLED_MONTHLY}
              </Typography>
              <Typography variant="caption" style={styles.centred}>
                {streetAddress ?? ''}
              </Typography>
            </View>
          }
        />
        <View style={styles.rule} />
        <Typography variant="headline.size16" accessibilityRole="header">
          {TEXT.TITLE}
        </Typography>
        <Typography variant="bodyShort">{`${TEXT.PERIOD} ($${totalAmount}${TEXT.PAYMENT_PERIOD})`}</Typography>
        <DetailedCart
          taxAmount={taxAmount}
          totalAmount={totalAmount}
          selectedAddons={selectedAddons}
          planDetails={planDetails}
          labels={{ paymentPeriod: TEXT.PAYMENT_PERIOD, totalLabel: SALES_WIZARD.COMMON.MONTHLY_TOTAL, taxesLabel: TEXT.TAXES_LABEL }}
        />
      </View>
    </ScreenCommon>
  );
};

/**
 * A single panel stands here, so it carries its margin above and below; the payment step stacks
 * two and spaces them from the top.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: theme.spacing(2), marginVertical: theme.spacing(2), gap: theme.spacing(1.5) },
  subtitle: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: themeColors.primitives.gray[300] },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(2) },
});
