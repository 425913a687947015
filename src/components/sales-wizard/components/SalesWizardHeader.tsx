/*
 * Draws the wizard's top bar: title, back and close buttons, the property's street address and the
 * step progress. What appears is decided by useSalesWizardHeader, which asks the state machine
 * which moves it accepts now, so this component keeps no rules of its own about steps. A press
 * goes back through the hook's handlers, which send the event to the machine.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon, XIcon } from '@/src/components/icons';
import { ScreenHeader, Stepper, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { useSalesWizardHeader } from './useSalesWizardHeader';

const testID = createTestID('SalesWizardHeader');
/**
 * The length of the progress bar. It is fixed here, while the active position comes from
 * STEP_TAGS, so a step added there needs this number raised too.
 */
const STEPS = 4;

/**
 * A button the machine would not act on is left out, not disabled. The hook counts steps from 0
 * and gives -1 when no step is active, so the added 1 turns the first step into 1 and no step into
 * 0.
 */
export const SalesWizardHeader = () => {
  const { canGoBack, canClose, currentActiveStep, currentStepConfig, property, backPressHandler, exitPressHandler } = useSalesWizardHeader();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: themeColors.semantics.surface.primerWhite }}>
      <ScreenHeader
        title={currentStepConfig?.screenTitle}
        leftContent={
          canGoBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel={testID('Pressable:Back') ?? 'Back'} hitSlop={DEFAULT_HIT_SLOP} onPress={backPressHandler}>
              <ArrowLeftIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          ) : undefined
        }
        rightContent={
          canClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel={testID('Pressable:Close') ?? 'Close'} hitSlop={DEFAULT_HIT_SLOP} onPress={exitPressHandler}>
              <XIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          ) : undefined
        }
        bottomContent={
          <>
            {property ? (
              <Typography variant="caption" style={styles.property} testID={testID('Property')}>
                {property}
              </Typography>
            ) : null}
            <Stepper steps={STEPS} activeStep={currentActiveStep + 1} testID={testID('Stepper')} />
          </>
        }
      />
    </SafeAreaView>
  );
};

// Read with the title it belongs to, closer to it than to the stepper.
const styles = StyleSheet.create({ property: { marginTop: -theme.spacing(3), textAlign: 'center' } });
