/*
 * Draws the wizard's header with its stepper and passes the back arrow to the wizard's machine.
 * The arrow does not navigate by itself: it logs, sends BACK_PRESS and leaves the move to the
 * machine. The step shown comes from the machine's tags, so it follows the state and not the
 * route. The machine is taken from context, so the headers must be rendered beneath the provider.
 * The account variant adds a log of its own through the custom back callback.
 */
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ArrowLeftIcon } from '@/src/components/icons';
import { ScreenStepperHeader } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { useAddPropertyWizardService } from './AddPropertyWizardProvider';
import { ADD_PROPERTY_STEPS, AddPropertyMachineEventType } from './machine-types';

const testID = createTestID('AddPropertyWizardHeader');

export const useAddPropertyWizardHeader = ({ customOnBackPress }: { customOnBackPress?: () => void }) => {
  const service = useAddPropertyWizardService();
  // Turns a tag's index into a step number: STEP_2 at index 1 gives 2. A state with neither tag
  // gives -1 + 1 = 0, so no step is active.
  const activeStep = useSelector(service, (snapshot) => ADD_PROPERTY_STEPS.findIndex((step) => snapshot.hasTag(step)) + 1);
  const onBackPress = useCallback(() => {
    // The caller's callback comes first, so the step's own event is logged ahead of the header
    // event, and both before the machine can leave the step. The header log is not awaited and
    // does not hold up the move.
    customOnBackPress?.();
    void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HEADER_BACK_ARROW_CTA_CLICK());
    service.send({ type: AddPropertyMachineEventType.BACK_PRESS });
  }, [customOnBackPress, service]);
  return { activeStep, onBackPress };
};

export type AddPropertyWizardHeaderProps = {
  options?: { title?: string };
  /**
   * Read by the account variant alone, to choose its event; the plain header ignores it.
   */
  route?: { name: string };
  insets?: { top: number };
  customOnBackPress?: () => void;
};

export const AddPropertyWizardHeader = ({ options, insets, customOnBackPress }: AddPropertyWizardHeaderProps) => {
  // With the module-level callbacks of the account variant, the press handler stays the same
  // between renders on one route.
  const { activeStep, onBackPress } = useAddPropertyWizardHeader({ customOnBackPress });
  return (
    <View style={{ paddingTop: insets?.top ?? 0, backgroundColor: themeColors.semantics.surface.picketWhite }}>
      <ScreenStepperHeader
        screenHeaderProps={{
          title: options?.title,
          leftContent: (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={testID('Pressable:Back') ?? 'Back'}
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={onBackPress}
            >
              <ArrowLeftIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          ),
        }}
        stepperProps={{ steps: ADD_PROPERTY_STEPS.length, activeStep, testID: testID('Stepper') }}
        shouldShowBottomContent
      />
    </View>
  );
};

/**
 * Keyed by route name. A name that is not listed, or a missing route, finds no callback, and the
 * press then logs the header event alone. The entries are functions, so an event is built and
 * logged at the press.
 */
const ROUTE_BACK_EVENTS: Record<string, () => void> = {
  'add-property-results': () => void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_ADD_COVERED_ADDRESS_BACK_ARROW()),
  'search-property': () => void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_SEARCH_COVERED_ADDRESS_BACK_ARROW()),
};

/** The account area's header: its back arrow also logs the step's own event, picked by route name. */
export const AccountAddPropertyWizardHeader = (props: Omit<AddPropertyWizardHeaderProps, 'customOnBackPress'>) => (
  <AddPropertyWizardHeader {...props} customOnBackPress={ROUTE_BACK_EVENTS[props.route?.name ?? '']} />
);
