/*
 * Connects the plan selection screen to the running wizard machine. Selectors read plans, alert,
 * flow type and loading tag from the snapshot, and the returned callbacks send events back or open
 * something outside the wizard. The hook keeps no state of its own, so a choice shows up on screen
 * once the machine's snapshot has changed. Analytics calls are started beside these actions and
 * not awaited.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useMemo } from 'react';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { openBrowser } from '@/src/core/utils/external-links';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useSalesWizardMachineContext } from '../SalesWizardMachineProvider';
import { SalesMachineStateTag, type SalesPlan } from '../machine/machine-types';

/**
 * Logging is fire and forget: a rejected log is swallowed, so it cannot surface as an unhandled
 * rejection or hold up the press that caused it.
 */
const track = (event: AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);

/**
 * Carries its own dismissal, so whoever draws the alert need not know about the machine.
 */
export type ScreenAlert = { key: string; bodyText: string; prevPlanName: string; badgeLabel: string; onDismiss: () => void };

export const useSelectPlanStep = () => {
  const service = useSalesWizardMachineContext();
  const texts = useTranslations().SALES_WIZARD.SELECT_PLANS_STEP;
  const availablePlans = useSelector(service, (snapshot) => snapshot.context.steps.selectPlanStep.availablePlans ?? []);
  const migrationAlert = useSelector(service, (snapshot) => snapshot.context.steps.selectPlanStep.migrationAlert);
  // Compared with true, so a flag not yet set counts as not hidden.
  const hideMigrationAlert = useSelector(service, (snapshot) => snapshot.context.steps.selectPlanStep.hideMigrationAlert === true);
  const selectedPlan = useSelector(service, (snapshot) => snapshot.context.selections.selectedPlan);
  const flowType = useSelector(service, (snapshot) => snapshot.context.initialData.flowType);
  // Asks for a tag instead of a state name, so any state carrying the loading tag counts.
  const loadingStepData = useSelector(service, (snapshot) => snapshot.hasTag(SalesMachineStateTag.LOADING));

  // Gives a list of one alert or none. The memo keeps the same array between renders until the
  // alert, its flag, the service or the badge text changes.
  const screenAlerts = useMemo<ScreenAlert[]>(
    () =>
      migrationAlert && !hideMigrationAlert
        ? [
            {
              key: 'migration',
              bodyText: migrationAlert.alertText ?? '',
              prevPlanName: migrationAlert.previousPlanName ?? '',
              badgeLabel: texts.MIGRATION_ALERT_BADGE_LABEL,
              // The dismissal goes to the machine and nothing is removed here; the list empties
              // when hideMigrationAlert reads true.
              onDismiss: () => service.send({ type: 'HIDE_MIGRATION_ALERT' }),
            },
          ]
        : [],
    [hideMigrationAlert, migrationAlert, service, texts.MIGRATION_ALERT_BADGE_LABEL],
  );

  // Taken out as a plain string so that the callback below depends on the address itself, not on
  // the whole texts object.
  const agreementUrl = texts.PLAN_AGREEMENT_DISCLOSURE.URL;
  return {
    availablePlans,
    selectedPlan,
    loadingStepData,
    screenAlerts,
    pressedNext: useCallback(() => service.send({ type: 'GO_TO_CHANGE_ADDONS_STEP' }), [service]),
    applySelectedPlan: useCallback(
      (plan: SalesPlan, action: 'PLANCHANGE' | 'SERVICEFEECHANGE') => service.send({ type: 'APPLY_PLAN_CHANGE', newSelectedPlan: plan, action }),
      [service],
    ),
    // The address comes through the content service: only a web address is opened.
    openSamplePlanAgreement: useCallback(() => {
      // The click is logged without waiting, so the browser opens whether or not the log succeeds.
      track(GA_SALES_FLOW_EVENTS.PLAN_AGREEMENT_CLICK(flowType));
      void openBrowser(agreementUrl);
    }, [agreementUrl, flowType]),
    showServiceFeeHint: useCallback(() => {
      // A failure to show the sheet is swallowed as well, since the hint has no result the screen
      // waits for.
      track(GA_SALES_FLOW_EVENTS.LEARN_MORE_CLICK(flowType));
      void ActionSheets.show(ActionSheetTypes.SERVICE_FEE_LEARN_MORE_SHEET).catch(() => undefined);
    }, [flowType]),
    sendGAEventForCategoryVisibilityChange: useCallback(
      (isExpanded: boolean, coverageName: string) =>
        track(GA_SALES_FLOW_EVENTS.PLAN_COMPARE_CHART_COVERAGE_TRAY_STATE({ flowType, coverageName, trayState: isExpanded ? 'Expand' : 'Collapse' })),
      [flowType],
    ),
    sendGAEventOnCoverageDetailsPress: useCallback(
      (coverageName: string) => track(GA_SALES_FLOW_EVENTS.WHATS_COVERED_CLICK({ flowType, coverageName })),
      [flowType],
    ),
  };
};
