import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { ScreenHeader } from '../screen-header';

export type StepperProps = { steps: number; activeStep: number; testID?: string };

export type StepperLineProps = { isDone: boolean; testID?: string };

/** One step's bar: filled once the step is reached. */
export const StepperLine = ({ isDone, testID }: StepperLineProps) => (
  <View style={[styles.bar, isDone ? styles.done : styles.todo]} testID={testID} />
);

export type ScreenStepperHeaderProps = {
  screenHeaderProps: { title?: string; leftContent?: ReactNode; rightContent?: ReactNode; testID?: string };
  stepperProps: StepperProps;
  shouldShowBottomContent?: boolean;
};

/**
 * `steps` bars; those up to `activeStep` are filled, the active one is marked (none when 0). The row is
 * one progress bar to assistive technology; the bars carry test ids only.
 */
export const Stepper = ({ steps, activeStep, testID }: StepperProps) => (
  <View
    style={styles.row}
    role="progressbar"
    aria-valuemin={0}
    aria-valuemax={steps}
    aria-valuenow={activeStep}
    aria-valuetext={`Step ${activeStep} of ${steps}`}
    {...(createTestIdProp(testID) ?? { 'aria-label': `Step ${activeStep} of ${steps}` })}
  >
    {Array.from({ length: Math.max(0, steps) }, (_, index) => {
      const step = index + 1;
      return (
        <StepperLine
          key={step}
          isDone={step <= activeStep}
          testID={testID ? `${testID}Step${step}${step === activeStep ? 'Active' : ''}` : undefined}
        />
      );
    })}
  </View>
);

/** A title with a left and a right slot and, when asked, the step indicator under them. */
export const ScreenStepperHeader = ({ screenHeaderProps, stepperProps, shouldShowBottomContent }: ScreenStepperHeaderProps) => (
  <ScreenHeader
    title={screenHeaderProps.title}
    leftContent={screenHeaderProps.leftContent}
    rightContent={screenHeaderProps.rightContent}
    testID={screenHeaderProps.testID}
    bottomContent={shouldShowBottomContent ? <Stepper {...stepperProps} /> : undefined}
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, alignSelf: 'stretch' },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  done: { backgroundColor: themeColors.semantics.surface.brandPrimary },
  todo: { backgroundColor: themeColors.primitives.gray[300] },
});
