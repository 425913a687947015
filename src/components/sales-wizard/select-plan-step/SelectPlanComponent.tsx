/*
 * Lays out the plan selection step: alerts, the plan cards of one service fee, the fee toggle, the
 * disclosure, the coverage chart and a footer with the cart. The available plans are grouped by
 * fee, and the chosen fee decides which group feeds both the cards and the chart. A press is
 * stored locally as a pick, so cards and toggle can respond while the machine reprices, and is
 * then sent to the parent. When loading ends, the machine's selected plan has the last word. The
 * cart reads that plan directly and so never shows a pick that has not been accepted.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHTMLView } from '@/src/components/html-content/on-demand';
import { Button, ServiceFeeToggle, SFToggleStyleVariant } from '@/src/components/kit';
import { getPlanIcon } from '@/src/components/plan-icon';
import { ScreenCommon } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { getFormattedPrice } from '@/src/core/utils/formatters';

import { SalesWizardFooter } from '../components/SalesWizardFooter';
import type { SalesPlan } from '../machine/machine-types';
import { CartWithBriefDetails } from './CartWithBriefDetails';
import { CompareCoverageChart } from './compare-chart/CompareCoverageChart';
import { planFeaturesListRenderNode } from './compare-chart/plan-features-render-node';
import type { SelectPlansStepLabels } from './labels';
import { MigrationAlert } from './MigrationAlert';
import { PlanCard } from './PlanCard';
import { feeLabel, feesOf, planForFee } from './plans-by-fee';
import type { ScreenAlert } from './useSelectPlanStep';
import { useSelectPlan } from './useSelectPlan';

export type SelectPlanComponentProps = {
  /**
   * Holds the plans of all fees; the component picks out the group to show.
   */
  availablePlans: SalesPlan[];
  /**
   * The plan the machine currently holds. During repricing it can differ from the highlighted
   * card.
   */
  selectedPlan: SalesPlan;
  labels: SelectPlansStepLabels;
  /**
   * True while the machine reprices. It keeps the customer's pick on screen and disables Continue.
   */
  loadingPrice: boolean;
  screenAlerts: ScreenAlert[];
  planAgreementDisclosure: ReactNode;
  testID: (id: string) => string | undefined;
  /**
   * The action tells the parent whether a card or the fee toggle caused the change; the plan
   * passed along is already the one for the resulting fee.
   */
  onPlanSelectionChange: (plan: SalesPlan, action: 'PLANCHANGE' | 'SERVICEFEECHANGE') => void;
  onPressNext: () => void;
  onLearnMorePress: () => void;
  onCategoryVisibilityChange: (isExpanded: boolean, categoryName: string) => void;
  onCoverageDetailsPress: (coverageName: string) => void;
};

/**
 * Fee and highlight are stored together because a fee change also changes the product version:
 * Gold at 100 and Gold at 75 have different IDs.
 */
type Pick = { fee: number; highlighted: string };

export const SelectPlanComponent = (props: SelectPlanComponentProps) => {
  const { availablePlans, selectedPlan, labels, loadingPrice, screenAlerts, planAgreementDisclosure, testID } = props;
  const { plansGroupedByServiceFee, getPlanCardBadgeLabel, getPlanOriginalPrice } = useSelectPlan(availablePlans, labels);
  const fees = useMemo(() => feesOf(plansGroupedByServiceFee), [plansGroupedByServiceFee]);

  // The customer's own pick; it starts from the machine's selected plan.
  const [pick, setPick] = useState<Pick>(() => ({ fee: selectedPlan.serviceFee ?? 0, highlighted: selectedPlan.productVersionID ?? '' }));
  // Once the machine is done and did not take the pick (a failed repricing), highlight and fee follow its plan again.
  const settledOnOtherPlan = !loadingPrice && pick.highlighted !== (selectedPlan.productVersionID ?? '');
  // With G100 selected and P100 pressed, the pick stays highlighted while loading. If the machine
  // then takes P100, the IDs match and the pick still applies; if it stays on G100, the IDs differ
  // and both values come from G100 again.
  const selectedFee = settledOnOtherPlan ? (selectedPlan.serviceFee ?? 0) : pick.fee;
  const highlighted = settledOnOtherPlan ? (selectedPlan.productVersionID ?? '') : pick.highlighted;

  // Undefined when no plan has this fee. Cards, toggle, disclosure and chart are then left out
  // together, while alerts and footer remain.
  const cards = plansGroupedByServiceFee.get(selectedFee);
  // Taken from the selected plan but applied to all cards, so full prices appear or disappear on
  // them together.
  const isDiscounted = (selectedPlan.promotions?.length ?? 0) > 0;

  const onCardPress = (plan: SalesPlan) => {
    // Pressing the card of the plan the machine already holds would ask for a pointless repricing,
    // so nothing is stored or sent.
    if (plan.productVersionID === selectedPlan.productVersionID) return;
    // Uses the fee on show, not the stored one, because after a failed repricing the stored pick
    // can still hold the rejected fee.
    setPick({ fee: selectedFee, highlighted: plan.productVersionID ?? '' });
    props.onPlanSelectionChange(plan, 'PLANCHANGE');
  };
  const onFeePress = ({ value }: { value: number }) => {
    // Looks for the counterpart of the selected plan at the pressed fee; for Gold at 100 and a
    // press on 75, that is Gold at 75.
    const plan = planForFee(plansGroupedByServiceFee, value, selectedPlan);
    // Without a counterpart the pick stays as it was and the parent hears nothing.
    if (!plan) return;
    setPick({ fee: value, highlighted: plan.productVersionID ?? '' });
    props.onPlanSelectionChange(plan, 'SERVICEFEECHANGE');
  };

  // Recomputed when the selected plan object changes. An add-on counts only with a non-zero
  // quantity, and a missing quantity is read as 0, so a list of add-ons at quantity 0 does not add
  // the suffix.
  const cart = useMemo(
    () => ({
      name: selectedPlan.planName ?? '',
      addOns: (selectedPlan.optionalCoverages ?? []).some((addOn) => (addOn.quantity ?? 0) !== 0),
      total: getFormattedPrice(selectedPlan.total?.month),
      discount: (selectedPlan.promotions?.length ?? 0) > 0,
    }),
    [selectedPlan],
  );

  // Passed to the screen as its footer and not placed among the body's children, so it is there
  // even when no cards can be shown.
  const footer = (
    <View style={styles.footerBar}>
      <SalesWizardFooter
        leftContent={
          <CartWithBriefDetails
            selectedPlanName={cart.name}
            isAddonsSelected={cart.addOns}
            totalPrice={cart.total}
            isDiscountApplied={cart.discount}
            staticLabels={labels.footerLeftContent}
            testID={testID}
          />
        }
        rightContent={
          <Button size="M" enableFullWidth={false} text={labels.footerRightContent.continueButton} disabled={loadingPrice} onPress={props.onPressNext} testID={testID('Button:Continue')} />
        }
      />
    </View>
  );

  return (
    <ScreenCommon scrollable safeAreaProps={{ edges: [] }} footer={footer}>
      <View style={styles.body}>
        {screenAlerts.map((alert) => (
          <MigrationAlert
            key={alert.key}
            bodyText={alert.bodyText}
            prevPlanName={alert.prevPlanName}
            badgeLabel={alert.badgeLabel}
            onDismissMigrationAlert={alert.onDismiss}
            testID={testID('MigrationAlert:Close')}
          />
        ))}
        {cards && (
          <>
            {cards.map((plan) => (
              <PlanCard
                key={plan.productVersionID ?? ''}
                selected={plan.productVersionID === highlighted}
                onSelect={() => onCardPress(plan)}
                planTitle={plan.planName ?? ''}
                price={getFormattedPrice(plan.price?.month)}
                originalPrice={getPlanOriginalPrice(plan, isDiscounted)}
                description={plan.planDescription ?? ''}
                featuresList={<CustomHTMLView htmlContent={plan.planDescriptionHtml ?? ''} customRenderNode={planFeaturesListRenderNode} />}
                planBadgeLabel={getPlanCardBadgeLabel(plan.type)}
                icon={getPlanIcon({ planName: plan.planName ?? undefined, size: 50, fill: themeColors.semantics.surface.brandPrimary })}
                labels={labels.planCardContent}
                testID={testID(`PlanCard:${plan.productVersionID ?? ''}`)}
              />
            ))}
            <ServiceFeeToggle
              variant={SFToggleStyleVariant.PRIMARY}
              fees={fees}
              selectedFee={selectedFee}
              renderFee={feeLabel}
              onPress={onFeePress}
              serviceFeeText={labels.serviceFeeToggleContent.title}
              learnMoreText={labels.serviceFeeToggleContent.learnMoreBtn}
              onLearnMore={props.onLearnMorePress}
              testID={testID('ServiceFeeToggle')}
            />
            {planAgreementDisclosure}
            <CompareCoverageChart
              plans={cards}
              selectedPlan={selectedPlan}
              onCategoryVisibilityChange={props.onCategoryVisibilityChange}
              onCoverageDetailsPress={props.onCoverageDetailsPress}
            />
          </>
        )}
      </View>
    </ScreenCommon>
  );
};

/**
 * The negative shadow offset casts the footer's shadow upwards onto the content. The shadow
 * properties serve iOS, and elevation is what Android draws from.
 */
const styles = StyleSheet.create({
  body: { gap: theme.spacing(2), paddingVertical: theme.spacing(2) },
  footerBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: theme.spacing(3),
    paddingTop: theme.spacing(2),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
