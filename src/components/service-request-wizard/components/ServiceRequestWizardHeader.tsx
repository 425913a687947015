/*
 * Draws the bar above the wizard steps: a title, an optional back arrow, an optional close mark
 * and a stepper. The router supplies the title, while the rest comes from the header hook, which
 * reads the machine's current state. A press goes back through the hook's callbacks, which log the
 * click and send the event, so nothing here changes the wizard directly.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon, XIcon } from '@/src/components/icons';
import { ScreenStepperHeader } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { SERVICE_REQUEST_STEPS } from '../machine-types';
import { useServiceRequestWizardHeader } from './useServiceRequestWizardHeader';

/**
 * The labels below fall back to plain words when this helper yields nothing. Tests find both marks
 * by these labels, so changing the suffixes breaks them.
 */
const testID = createTestID('ServiceRequestWizardHeader');

/** The router hands in its header properties; only the screen's title is read. */
export type ServiceRequestWizardHeaderProps = { options?: { title?: string } };

export const ServiceRequestWizardHeader = ({ options }: ServiceRequestWizardHeaderProps) => {
  // On the contact screen the close mark takes onBackPress, so it sends BACK_PRESS, is logged as
  // the back arrow, and leaves the user in the wizard.
  const { canGoBack, canClose, shouldCloseIndicatorBehavesAsBack, isStepperShown, activeStep, onBackPress, onClosePress } =
    useServiceRequestWizardHeader();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: themeColors.semantics.surface.primerWhite }}>
      <ScreenStepperHeader
        screenHeaderProps={{
          title: options?.title,
          leftContent: canGoBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={testID('Pressable:Back') ?? 'Back'}
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={onBackPress}
            >
              <ArrowLeftIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          ) : undefined,
          rightContent: canClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={testID('Pressable:Close') ?? 'Close'}
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={shouldCloseIndicatorBehavesAsBack ? onBackPress : onClosePress}
            >
              <XIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          ) : undefined,
        }}
        stepperProps={{ steps: SERVICE_REQUEST_STEPS.length, activeStep, testID: testID('Stepper') }}
        shouldShowBottomContent={isStepperShown}
      />
    </SafeAreaView>
  );
};
