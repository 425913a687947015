/*
 * Turns the machine's snapshot into the few facts the header draws, and turns header presses into
 * machine events. The machine stays the single source: the flags come from asking which events it
 * would accept now and which tags the state carries. Each press logs first and then sends.
 */
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';

import {
  SERVICE_REQUEST_STEPS,
  ServiceRequestMachineEventType as E,
  ServiceRequestMachineTags as T,
  type ServiceRequestMachineEvent,
} from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';

type HeaderSnapshot = { can: (event: ServiceRequestMachineEvent) => boolean; tags: ReadonlySet<string> };

/** What the header shows in a machine state. */
export const readHeaderState = (snapshot: HeaderSnapshot) => {
  const tags = snapshot.tags;
  // Tags are looked up in step order and the result is made one-based: a match at index 2 gives
  // step 3, and no match gives -1 + 1 = 0.
  const position = SERVICE_REQUEST_STEPS.findIndex((tag) => tags.has(tag));
  return {
    canGoBack: snapshot.can({ type: E.BACK_PRESS }),
    canClose: snapshot.can({ type: E.EXIT_FLOW }),
    shouldCloseIndicatorBehavesAsBack: tags.has(T.CLOSE_INDICATOR_BEHAVES_AS_BACK),
    isStepperShown: !tags.has(T.NO_STEPPER_IN_HEADER),
    activeStep: position + 1,
  };
};

/**
 * readHeaderState builds a new object per call, so a reference check would report a change each
 * time. A field added there must be compared here too, or its changes can go unnoticed.
 */
const sameHeader = (a: ReturnType<typeof readHeaderState>, b: ReturnType<typeof readHeaderState>) =>
  a.canGoBack === b.canGoBack &&
  a.canClose === b.canClose &&
  a.shouldCloseIndicatorBehavesAsBack === b.shouldCloseIndicatorBehavesAsBack &&
  a.isStepperShown === b.isStepperShown &&
  a.activeStep === b.activeStep;

const log = (event: () => Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => {
  // Not awaited, and a rejection is dropped, so a failed log cannot hold up or break navigation.
  void firebaseAnalyticsLoggerApp.log(event()).catch(() => undefined);
};

export const useServiceRequestWizardHeader = () => {
  const service = useServiceRequestWizardService();
  const state = useSelector(service, readHeaderState, sameHeader);
  const tags = useSelector(service, (snapshot) => snapshot.tags);

  const onBackPress = useCallback(() => {
    log(GA_APP_HEADER_EVENTS.HEADER_BACK_ARROW_CTA_CLICK);
    service.send({ type: E.BACK_PRESS });
  }, [service]);

  const onClosePress = useCallback(() => {
    log(GA_APP_HEADER_EVENTS.HEADER_EXIT_CTA_CLICK);
    service.send({ type: E.EXIT_FLOW });
  }, [service]);

  return { ...state, tags, onBackPress, onClosePress };
};
