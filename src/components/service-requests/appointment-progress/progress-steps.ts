import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

type StatusRecord = NonNullable<DispatchRecord['dispatchStatus']>;

export const CONNECTOR_HEIGHT = 10;
export const INITIAL_ACTIVE_CONNECTOR_HEIGHT = 14;
const DIMMED = 0.5;
const STEP_RISE = 2;

export const journeyStepsOf = (dispatch?: DispatchRecord | null): string[] =>
  (dispatch?.statusJourney ?? []).map((step) => step?.statusDescription ?? '');

/** The first step reading as the current status; −1 when none does. */
export const activeIndexOf = (steps: string[], currentStatus?: StatusRecord): number =>
  currentStatus ? steps.indexOf(currentStatus.statusDescription ?? '') : -1;

export type StepStyle = {
  iconOpacity: number;
  connectorOpacity: number;
  connectorHeight: number;
  /** How far the step's block is drawn above its place in the list. */
  rise: number;
  isActive: boolean;
};

export const stepStyleOf = (index: number, activeIndex: number, activeConnectorHeight: number): StepStyle => ({
  iconOpacity: index <= activeIndex ? 1 : DIMMED,
  connectorOpacity: index + 1 <= activeIndex ? 1 : DIMMED,
  connectorHeight: index === activeIndex ? activeConnectorHeight : CONNECTOR_HEIGHT,
  rise: STEP_RISE * index,
  isActive: index === activeIndex,
});
