/*
 * Derives the header's state from the wizard's machine: the active step, its configuration, and
 * whether going back or leaving is possible. The contract ID held by the machine is then matched
 * against the app store to find the street address.
 */
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';

import { useAppSelector } from '@/src/store/hooks';

import { useSalesWizardMachineContext } from '../SalesWizardMachineProvider';
import { STEP_TAGS, type StepConfig } from '../machine/machine-types';

type HeaderState = { canGoBack: boolean; canClose: boolean; currentActiveStep: number; currentStepConfig?: StepConfig; contractID?: string };

/**
 * Stands in while there is no snapshot to read; -1 is also what findIndex gives when no step tag
 * matches.
 */
const EMPTY: HeaderState = { canGoBack: false, canClose: false, currentActiveStep: -1 };

export const useSalesWizardHeader = () => {
  const service = useSalesWizardMachineContext();
  // The selector builds a new object on each call, so the comparison below it goes field by field
  // to avoid needless renders. A field added to HeaderState must be added there as well, or a
  // change in it alone will not reach the header.
  const header = useSelector(
    'send' in service ? service : undefined,
    (snapshot): HeaderState => {
      if (!snapshot) return EMPTY;
      // The first matching tag wins, and its position also indexes stepsConfig, so both lists must
      // keep the same order.
      const currentActiveStep = STEP_TAGS.findIndex((tag) => snapshot.hasTag(tag));
      return {
        canGoBack: snapshot.can({ type: 'BACK_PRESS' }),
        canClose: snapshot.can({ type: 'EXIT_FLOW' }),
        currentActiveStep,
        currentStepConfig: currentActiveStep >= 0 ? snapshot.context.initialData.stepsConfig[currentActiveStep] : undefined,
        contractID: snapshot.context.initialData.contractID,
      };
    },
    (a, b) =>
      a.canGoBack === b.canGoBack &&
      a.canClose === b.canClose &&
      a.currentActiveStep === b.currentActiveStep &&
      a.currentStepConfig === b.currentStepConfig &&
      a.contractID === b.contractID,
  );
  // The property whose plan the wizard offers.
  const property = useAppSelector(
    (state) => state.contractData.availableContracts.find((contract) => contract.contractID === header.contractID)?.contractProperty?.streetAddress ?? undefined,
  );
  const { canGoBack, canClose } = header;
  // canGoBack is false whenever the service has no send, so the check also keeps this call from
  // reaching such a service.
  const backPressHandler = useCallback(() => {
    if (canGoBack) service.send({ type: 'BACK_PRESS' });
  }, [canGoBack, service]);
  const exitPressHandler = useCallback(() => {
    if (canClose) service.send({ type: 'EXIT_FLOW' });
  }, [canClose, service]);
  return { ...header, property, backPressHandler, exitPressHandler };
};
