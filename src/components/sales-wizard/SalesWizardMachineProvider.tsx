import { useActorRef, useSelector } from '@xstate/react';
import { usePathname } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActorRefFrom } from 'xstate';

import { isUnderRoot, useWizardHistory } from '@/src/components/wizard-route';
import { modal } from '@/src/core/modal';
import { replace, Routes, useBrowserBack, useHardwareBackPress } from '@/src/core/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';
import { getTranslations } from '@/services/deraz-hlk/lookup';

import { FullScreenLoader } from './components/FullScreenLoader';
import { exitSalesWizard } from './exit-flow';
import { salesWizardStateMachine } from './machine/machine';
import { SalesMachineStateTag, SalesWizardMachineState, type SalesWizardInput, type SalesWizardLaunchParams } from './machine/machine-types';
import { excludedMachineBackHandlerPaths } from './route-input';
import { CHANGE_COVERAGE_FLOW_STEPS_CONFIG, RENEWAL_FLOW_STEPS_CONFIG } from './steps-config';

export type SalesWizardService = ActorRefFrom<typeof salesWizardStateMachine>;

const SalesWizardContext = createContext<SalesWizardService | Record<string, never>>({});

/** The running wizard machine of the nearest provider; an empty record outside one. */
export const useSalesWizardMachineContext = (): SalesWizardService => useContext(SalesWizardContext) as SalesWizardService;

const toInput = ({ flowType, contractID, nextContractID }: SalesWizardLaunchParams): SalesWizardInput => ({
  flowType,
  stepsConfig: flowType === 'RENEWAL' ? RENEWAL_FLOW_STEPS_CONFIG() : CHANGE_COVERAGE_FLOW_STEPS_CONFIG(),
  contractID: contractID ?? '',
  nextContractID: nextContractID ?? '',
});

export type SalesWizardMachineProviderProps = SalesWizardLaunchParams & { children?: ReactNode };

const wizard = Routes.Authorized.SalesWizard;

/**
 * Whether a wizard opened on `pathname` can start: only on its first step and for a contract. A
 * reload, a typed address or a history entry of a closed wizard opens a later step (or none) with
 * nothing gathered: it closes to My Service Plan instead.
 */
export const canStartSalesWizard = (pathname: string, params: SalesWizardLaunchParams): boolean =>
  (pathname === wizard.Root || pathname === wizard.SelectPlanScreen) && Boolean(params.contractID);

// The outcomes after which the submit may have gone through: the wizard has finished.
const FINISHED_STATES: string[] = [
  SalesWizardMachineState.CONFIRMATION,
  SalesWizardMachineState.ALREADY_RENEWED,
  SalesWizardMachineState.CHANGES_ALREADY_MADE,
  SalesWizardMachineState.SUBMIT_OUTCOME_UNKNOWN,
];
const CONFIRMATION = { path: wizard.ConfirmationScreen, close: exitSalesWizard };

type Refusal = 'not-held' | 'not-renewable' | 'not-changeable';
type Opening = { kind: 'run'; contract: ContractRecord } | { kind: 'refused'; refusal: Refusal; contract?: ContractRecord } | { kind: 'close' };

/** What a wizard opened on `pathname` does: run for one of the customer's contracts, or leave. */
export const openingOf = (pathname: string, params: SalesWizardLaunchParams, contracts: readonly ContractRecord[]): Opening => {
  if (!canStartSalesWizard(pathname, params)) return { kind: 'close' };
  const contract = contracts.find((held) => held.contractID === params.contractID);
  if (!contract) return { kind: 'refused', refusal: 'not-held' };
  // A link for a plan whose record says the app cannot renew it (for a change of coverage: an
  // expired plan with no renewal to change) is told so; a record silent on it is left to the
  // renewal service.
  const details = contract.renewalInfo?.expirationDetails;
  if (!details) return { kind: 'run', contract };
  const renewal = params.flowType === 'RENEWAL';
  const refused = renewal
    ? !(details.Renewable && details.OnlineRenewal)
    : !!details.IsExpired && !details.Renewable && !details.OnlineRenewal && !details.AlreadyRenewed;
  return refused ? { kind: 'refused', refusal: renewal ? 'not-renewable' : 'not-changeable', contract } : { kind: 'run', contract };
};

const refuseContract = (refusal: Refusal) => {
  const { MESSAGES } = getTranslations().SALES_WIZARD;
  const [titleText, bodyText] = {
    'not-held': [MESSAGES.CONTRACT_NOT_HELD_TITLE, MESSAGES.CONTRACT_NOT_HELD],
    'not-renewable': [MESSAGES.RENEWAL_NOT_OFFERED_TITLE, MESSAGES.RENEWAL_NOT_OFFERED],
    'not-changeable': [MESSAGES.CHANGES_NOT_OFFERED_TITLE, MESSAGES.CHANGES_NOT_OFFERED],
  }[refusal];
  void modal.show({ titleText, bodyText, isSingleButton: true, hideClose: true });
  replace(Routes.Authorized.MyServicePlanScreen);
};

export const SalesWizardMachineProvider = (props: SalesWizardMachineProviderProps) => {
  const pathname = usePathname();
  // A finished wizard's entries lead where its confirmation does.
  const history = useWizardHistory({ root: wizard.Root, reopenedGoes: exitSalesWizard, confirmation: CONFIRMATION });
  const contracts = useAppSelector((state) => state.contractData.availableContracts);
  const contractsLoaded = useAppSelector((state) => state.contractData.contractsLoaded);
  const onShow = useAppSelector((state) => state.contractData.selectedContract?.contractID);
  const dispatch = useAppDispatch();
  // Decided on the first address inside the wizard (a rebuilt route tree may first show the one
  // before), once the profile has brought the contracts: a link opened before sign-in mounts the
  // wizard while they are still being read.
  const [opening, setOpening] = useState<Opening | undefined>(undefined);
  if (opening === undefined && contractsLoaded && history.reopened === false && isUnderRoot(pathname, wizard.Root))
    setOpening(openingOf(pathname, props, contracts));
  // Every step reads the selected contract: the wizard's own is selected first, as a link at sign-in
  // does. Once running, the wizard stays with it.
  const [ready, setReady] = useState(false);
  const selected = opening?.kind === 'run' && onShow === opening.contract.contractID;
  if (selected && !ready) setReady(true);
  useEffect(() => {
    if (opening?.kind === 'close') replace(Routes.Authorized.MyServicePlanScreen);
    else if (opening?.kind === 'refused') {
      // My Service Plan, where the message sends the customer, shows the plan it speaks of.
      if (opening.contract) dispatch(setSelectedContractData(opening.contract));
      refuseContract(opening.refusal);
    } else if (opening?.kind === 'run' && !selected && !ready) dispatch(setSelectedContractData(opening.contract));
  }, [dispatch, opening, ready, selected]);
  if (ready) return <RunningWizard {...props} onFinished={history.setFinished} />;
  return <FullScreenLoader isVisible={!history.reopened && (opening === undefined || opening.kind === 'run')} />;
};

const RunningWizard = ({ children, onFinished, ...params }: SalesWizardMachineProviderProps & { onFinished: (finished: boolean) => void }) => {
  // One machine per mounting, from the parameters and texts of the first render.
  const [machine] = useState(() => salesWizardStateMachine.provide({ actions: { exitFlow: exitSalesWizard } }));
  const [input] = useState(() => toInput(params));
  const service = useActorRef(machine, { input });
  const isLoading = useSelector(service, (snapshot) => snapshot.hasTag(SalesMachineStateTag.LOADING));

  const pathname = usePathname();
  useHardwareBackPress(
    useCallback(() => {
      if (excludedMachineBackHandlerPaths.includes(pathname)) return false;
      // Consumed whether or not the state takes it: the navigator never goes back on its own here.
      service.send({ type: 'BACK_PRESS' });
      return true;
    }, [pathname, service]),
  );
  // The browser's Back does what the header's does; from the confirmation it leaves the wizard.
  useBrowserBack(
    useCallback(() => {
      if (excludedMachineBackHandlerPaths.includes(pathname)) return false;
      const snapshot = service.getSnapshot();
      if (snapshot.matches(SalesWizardMachineState.CONFIRMATION)) service.send({ type: 'EXIT_FLOW' });
      else service.send({ type: 'BACK_PRESS' });
      return true;
    }, [pathname, service]),
    wizard.Root,
  );

  const isFinished = useSelector(service, (snapshot) => FINISHED_STATES.includes(String(snapshot.value)));
  useEffect(() => onFinished(isFinished), [isFinished, onFinished]);

  return (
    <SalesWizardContext.Provider value={service}>
      <View style={styles.root}>
        {children}
        <FullScreenLoader isVisible={isLoading} />
      </View>
    </SalesWizardContext.Provider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
