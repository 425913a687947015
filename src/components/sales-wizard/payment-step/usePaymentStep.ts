/*
 * Connects the payment screen to the wizard's machine and to the embedded wallet. Values flow one
 * way: selectors read the plan, the schedule and the payment step from the machine, a memo turns
 * them into display strings, and user actions go back as events. The wallet is reached through a
 * ref, and what it reports as selected becomes the payment method held in the machine. Removing a
 * method or making it the default first asks the user, then waits for the wallet, and only then
 * touches the held method, so a late report from the wallet does not have the last word.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useMemo, useRef } from 'react';

import type { SavedPaymentMethod, WalletMicroFrontendHandle } from '@/libs/wallet';
import type { AuthorizationTermsSheetPayload } from '@/src/components/action-sheet/sheets/sales-reading-sheets/ReadingSheets';
import { useRereadAfterGone } from '@/src/components/wallet-host/use-reread-after-gone';
import { makeDefaultSettled, removeSettled, tellWalletChange } from '@/src/components/wallet-host/wallet-change';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation/use-focus-effect-skip-first-render';
import { getFormattedPrice } from '@/src/core/utils/formatters';
import { idAsNumber } from '@/src/core/utils/id-as-number';
import { useAppSelector } from '@/src/store/hooks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useSalesWizardMachineContext } from '../SalesWizardMachineProvider';
import { SalesWizardMachineState as S, type PaymentFrequency, type RenewalPaymentMethod } from '../machine/machine-types';
import { getCoverageDetails, getPlanDetails, toRenewalPaymentMethod } from './payment-step-utils';

/**
 * Kept at module level so that its identity is the same on each render when it is handed to
 * useRereadAfterGone. It asks of the snapshot only that it has matches.
 */
const isMethodGone = (snapshot: { matches: (state: typeof S.PAYMENT_METHOD_GONE) => boolean }) => snapshot.matches(S.PAYMENT_METHOD_GONE);

export const usePaymentStep = () => {
  const { SALES_WIZARD } = useTranslations();
  const { COMMON } = SALES_WIZARD;
  const WALLET = SALES_WIZARD.PAYMENT_STEP.WALLET;
  const service = useSalesWizardMachineContext();
  // Null until the wallet is mounted, and again after it unmounts, so users of the handle must
  // cope with its absence.
  const walletMfeRef = useRef<WalletMicroFrontendHandle>(null);

  // The whole step object is selected, so the hook renders again whenever the machine replaces it,
  // even if only one field differs.
  const paymentStep = useSelector(service, (snapshot) => snapshot.context.steps.paymentStep);
  const selectedPlan = useSelector(service, (snapshot) => snapshot.context.selections.selectedPlan);
  // Compared with true so that a missing flag counts as unchanged and the selector yields a plain
  // boolean.
  const offerChanged = useSelector(service, (snapshot) => snapshot.context.selections.offerChanged === true);
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = idAsNumber(selectedContract?.contractID);
  const customerID = idAsNumber(selectedContract?.customerID, true);
  // Null and an empty address both end up as undefined, leaving the screen one case to handle.
  const streetAddress = selectedContract?.contractProperty?.streetAddress || undefined;

  const { paymentPlan } = paymentStep;
  // Nothing is added up here: total and tax are taken from the selected plan as they stand, and a
  // missing figure is shown as zero. With total { month: 58.43, total: 701.16 } and the 'monthly'
  // plan, totalPrice is built from 58.43; with 'yearly' it is built from 701.16, and the labels,
  // the tax and the add-on prices switch along with it.
  const derived = useMemo(() => {
    const monthly = paymentPlan === 'monthly';
    const total = selectedPlan?.total;
    const tax = selectedPlan?.tax;
    return {
      paymentPeriodLabel: monthly ? COMMON.PMT_PERIOD_PER_MONTH : COMMON.PMT_PERIOD_PER_YEAR,
      descriptionLabel: monthly ? COMMON.BILLED_MONTHLY : COMMON.BILLED_ANNUALLY,
      totalLabel: monthly ? COMMON.MONTHLY_TOTAL : COMMON.ANNUAL_TOTAL,
      totalPrice: getFormattedPrice((monthly ? total?.month : total?.total) ?? 0),
      totalTax: getFormattedPrice((monthly ? tax?.month : tax?.total) ?? 0),
      totalMonthlyPrice: getFormattedPrice(total?.month ?? 0),
      totalYearlyPrice: getFormattedPrice(total?.total ?? 0),
      selectedAddons: getCoverageDetails(selectedPlan?.optionalCoverages, paymentPlan),
      planDetails: getPlanDetails(selectedPlan, paymentPlan),
    };
  }, [COMMON, paymentPlan, selectedPlan]);

  // Maps the translation keys to the sheet's field names; the memo keeps one payload object until
  // the wallet texts change.
  const authorizationTermsSheetPayload = useMemo((): AuthorizationTermsSheetPayload => {
    const text = WALLET.AUTHORIZATION_TERMS_DISCLOSURE_DESCRIPTION;
    return {
      title: WALLET.AUTHORIZATION_TERMS_DISCLOSURE_TITLE,
      description: {
        paragraph1: text.PARA_1,
        paragraph2Title: text.PARA_2_TITLE,
        paragraph2ListItem1: text.PARA_2_LI_1,
        paragraph2ListItem2: text.PARA_2_LI_2,
        paragraph3: text.PARA_3,
        paragraph4: text.PARA_4,
        paragraph5: text.PARA_5,
      },
    };
  }, [WALLET]);

  const handleSelectPaymentMethod = useCallback(
    (method?: SavedPaymentMethod) => {
      // A report of none (an empty or failed list) keeps the method held.
      if (!method) return;
      // The wallet's record is converted before it is stored: nulls become undefined and the type
      // is mapped, so type 4 is held as 0, while a missing type stays undefined.
      service.send({ type: 'SET_PAYMENT_METHOD', paymentMethod: toRenewalPaymentMethod(method) });
    },
    [service],
  );

  // A report of none keeps the method held: a held method that is no longer on file is dropped
  // last, after the wallet's reload has reported its default.
  const dropIfHeld = useCallback(
    (held: RenewalPaymentMethod | undefined, method: SavedPaymentMethod) => {
      // Compared by id, since the held record is a converted copy and never the same object as the
      // wallet's method.
      if (held && held.paymentMethodID === method.genericPaymentMethod?.paymentMethodID) {
        service.send({ type: 'SET_PAYMENT_METHOD', paymentMethod: undefined });
      }
    },
    [service],
  );

  const onDeleteRequested = useCallback(
    async (method: SavedPaymentMethod) => {
      // Read before the dialog and the removal, because the wallet may report another method in
      // the meantime and handleSelectPaymentMethod would then overwrite the one to compare with.
      const held = service.getSnapshot().context.steps.paymentStep.paymentMethod;
      const answer = await modal.show({
        titleText: WALLET.REMOVE_PAYMENT_METHOD_MODAL_TITLE,
        bodyText: WALLET.REMOVE_PAYMENT_METHOD_MODAL_BODY,
        rightButtonText: WALLET.REMOVE_PAYMENT_METHOD_MODAL_ACTION,
        hideClose: true,
      });
      // Any answer but a confirmation, a dismissal included, ends here with wallet and machine
      // untouched.
      if (answer !== ModalResolutionTypes.SUCCESS) return;
      const change = await removeSettled(walletMfeRef.current, method);
      tellWalletChange(change, 'removal');
      dropIfHeld(held, method);
    },
    [WALLET, service, dropIfHeld],
  );

  const onSetDefaultRequested = useCallback(
    async (method: SavedPaymentMethod) => {
      // A method that is already the default needs neither the question nor a call to the wallet.
      if (method.default) return;
      const answer = await modal.show({
        titleText: WALLET.SET_DEFAULT_PAYMENT_METHOD_MODAL_TITLE,
        bodyText: WALLET.SET_DEFAULT_PAYMENT_METHOD_MODAL_BODY,
        rightButtonText: WALLET.SET_DEFAULT_PAYMENT_METHOD_MODAL_ACTION,
        hideClose: true,
      });
      if (answer !== ModalResolutionTypes.SUCCESS) return;
      // Taken after the answer but before the wallet is asked, as the change itself can lead to a
      // new report that replaces the held method.
      const held = service.getSnapshot().context.steps.paymentStep.paymentMethod;
      const change = await makeDefaultSettled(walletMfeRef.current, method);
      tellWalletChange(change, 'default');
      // Only a method found to be gone is dropped; after any other outcome the held method stays
      // as the wallet last reported it.
      if (change === 'gone') dropIfHeld(held, method);
    },
    [WALLET, service, dropIfHeld],
  );

  // With no dependencies the callback keeps its identity, so the two hooks below do not see a new
  // function on each render. Without a mounted wallet it does nothing.
  const refreshWalletPaymentMethodList = useCallback(() => {
    void walletMfeRef.current?.refreshPaymentMethodList();
  }, []);
  useFocusEffectSkipFirstRender(refreshWalletPaymentMethodList);

  // A method refused as no longer on file was dropped by the wizard: once that is said, the list read again no longer offers it.
  useRereadAfterGone(service, isMethodGone, refreshWalletPaymentMethodList);

  // Some callbacks are created inside this object, so no early return may be placed above it:
  // React needs the same hooks in the same order on each render. The toggle reads the current
  // snapshot and not the rendered value, so two quick presses go from false to true and back to
  // false, even before a new render.
  return {
    ...derived,
    paymentPlan,
    offerChangedNote: offerChanged ? SALES_WIZARD.MESSAGES.OFFER_CHANGED_RENEWAL : undefined,
    showFulfillmentCheckbox: paymentStep.allowEFulfillmentUpdate,
    eFulfillmentChecked: paymentStep.eFulfillmentChecked,
    toggleEFulfillmentChecked: useCallback(
      () => service.send({ type: 'SET_FULFILLMENT_CHECKED', SetFulfillmentChecked: !service.getSnapshot().context.steps.paymentStep.eFulfillmentChecked }),
      [service],
    ),
    walletMfeRef,
    contractID,
    customerID,
    streetAddress,
    onSetDefaultRequested,
    onDeleteRequested,
    handleAddPaymentMethodAction: useCallback(() => service.send({ type: 'ADD_PAYMENT_METHOD' }), [service]),
    handleSelectPaymentMethod,
    refreshWalletPaymentMethodList,
    onSubmitRenewals: useCallback(() => service.send({ type: 'GO_TO_CONFIRMATION_STEP' }), [service]),
    updatePaymentPlan: useCallback((plan: PaymentFrequency) => service.send({ type: 'APPLY_PAYMENT_PLAN_CHANGE', paymentPlan: plan }), [service]),
    authorizationTermsSheetPayload,
  };
};
