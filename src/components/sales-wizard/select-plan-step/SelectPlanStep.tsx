/*
 * Connects the plan selection view to the wizard. The useSelectPlanStep hook supplies the plans,
 * loading state, alerts and handlers, and this component passes them on under the view's prop
 * names. What it adds itself is the agreement disclosure, a sentence joined from three translated
 * parts with a pressable phrase.
 */
import { StyleSheet } from 'react-native';

import { PatternText } from '@/src/components/kit';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { SELECT_PLANS_STEP_LABELS } from './labels';
import { SelectPlanComponent } from './SelectPlanComponent';
import { useSelectPlanStep } from './useSelectPlanStep';

const testID = createTestID('SelectPlanStep');
/**
 * Matched against the joined sentence and case-sensitive, so the translated text has to contain
 * these exact lower-case words for the link to appear.
 */
const LINK_WORDS = /plan agreement/;

export const SelectPlanStep = () => {
  const { SALES_WIZARD } = useTranslations();
  const step = useSelectPlanStep();
  const disclosure = SALES_WIZARD.SELECT_PLANS_STEP.PLAN_AGREEMENT_DISCLOSURE;
  // Both hooks run before this return, as React requires the same hook order on every render. Past
  // it, the view can rely on having a selected plan.
  if (!step.selectedPlan) return null;

  const text = `${disclosure.SECTION_BEFORE_LINK} ${disclosure.LINK_LABEL} ${disclosure.SECTION_AFTER_LINK}`;
  const planAgreementDisclosure = (
    <PatternText
      variant="bodyShort"
      style={styles.disclosure}
      text={text}
      patterns={[{ pattern: LINK_WORDS, onPress: step.openSamplePlanAgreement }]}
    />
  );

  return (
    <SelectPlanComponent
      availablePlans={step.availablePlans}
      selectedPlan={step.selectedPlan}
      labels={SELECT_PLANS_STEP_LABELS}
      loadingPrice={step.loadingStepData}
      screenAlerts={step.screenAlerts}
      planAgreementDisclosure={planAgreementDisclosure}
      testID={testID}
      onPlanSelectionChange={step.applySelectedPlan}
      onPressNext={step.pressedNext}
      onLearnMorePress={step.showServiceFeeHint}
      onCategoryVisibilityChange={step.sendGAEventForCategoryVisibilityChange}
      onCoverageDetailsPress={step.sendGAEventOnCoverageDetailsPress}
    />
  );
};

const styles = StyleSheet.create({ disclosure: { textAlign: 'center' } });
