/*
 * Supplies a covered addresses screen with its contracts and the handlers for selecting, removing
 * and adding one. The list comes from the store with the selected contract first, and is empty
 * while a change or a removal is running. The handlers log their analytics event and then dispatch
 * a thunk or navigate; the new state comes back through the selectors.
 */
import { useCallback, useMemo } from 'react';

import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { settings } from '@/src/core/config';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { push, Routes } from '@/src/core/navigation';
import { fillText } from '@/src/core/texts/fill-text';
import { showToast, ToastTypes } from '@/src/core/toast';
import { formatPhoneNumber, formatPropertyCityStateZip } from '@/src/core/utils';
import { propertiesOrderedBySelectedSelector } from '@/src/components/service-requests/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { changeSelectedPropertyThunk, deletePropertyThunk, type ContractRecord } from '@/src/store/slices/contract-data';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * The event is built at the moment of logging, and the promise is dropped so that no handler waits
 * for analytics.
 */
const log = (event: () => AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event());
/**
 * One shared array, so the list keeps the same identity across renders while loading.
 */
const NO_CONTRACTS: ContractRecord[] = [];

export const useProperties = () => {
  const dispatch = useAppDispatch();
  const { REMOVE_PROPERTY_MODAL, REMOVE_PROPERTY_ERROR_MODAL, PROPERTY_SELECTOR_SHEET } = useTranslations();
  const { orderedContracts: contracts, selectedContract, isLoading: isChanging } = useAppSelector(propertiesOrderedBySelectedSelector);
  const isDeleting = useAppSelector((state) => state.contractData.isLoadingPropertyDeletion);
  const isLoading = isChanging || isDeleting;
  const orderedContracts = isLoading ? NO_CONTRACTS : contracts;

  const onSelectProperty = useCallback(
    async (contract: ContractRecord) => {
      // Pressing the selected property neither logs an event nor sends a request.
      if (contract.contractID === selectedContract?.contractID) return;
      log(EVENTS.CLK_COVERED_ADDRESSES_SELECT_ADDRESS);
      try {
        // Without unwrap a rejected thunk would still resolve, and the catch below would not run.
        // The previous contract goes along so the thunk can put it back.
        await dispatch(changeSelectedPropertyThunk({ previousContract: selectedContract, selectedContract: contract })).unwrap();
      } catch {
        // The thunk logged it and put the previous selection back; the customer is told it did not happen.
        showToast({
          type: ToastTypes.ERROR,
          titleText: fillText(PROPERTY_SELECTOR_SHEET.SWITCH_FAILED_TITLE, { address: contract.contractProperty?.streetAddress ?? '' }),
          bodyText: PROPERTY_SELECTOR_SHEET.SWITCH_FAILED_BODY,
        });
      }
    },
    [dispatch, selectedContract, PROPERTY_SELECTOR_SHEET],
  );

  const onDeleteProperty = useCallback(
    async (contract: ContractRecord) => {
      log(EVENTS.CLK_COVERED_ADDRESSES_DELETE_ADDRESS);
      log(EVENTS.MOD_REMOVE_ADDRESS_CONFIRMATION);
      // Drops one leading country code before formatting: 18005550100 becomes 8005550100, shown as
      // (800) 555-0100.
      const phone = formatPhoneNumber(settings.customerServicePhone.replace(/^1/, ''));
      const address = contract.contractProperty;
      const resolution = await modal.show({
        titleText: REMOVE_PROPERTY_MODAL.TITLE,
        bodyText: `${REMOVE_PROPERTY_MODAL.BODY_1}${address?.streetAddress ?? ''} ${formatPropertyCityStateZip(address)}${REMOVE_PROPERTY_MODAL.BODY_2}${REMOVE_PROPERTY_MODAL.BODY_3}${phone}${REMOVE_PROPERTY_MODAL.BODY_4}`,
        leftButtonText: REMOVE_PROPERTY_MODAL.BUTTON_CANCEL,
        rightButtonText: REMOVE_PROPERTY_MODAL.BUTTON_REMOVE,
        rightButtonProps: { variant: 'Destructive' },
        hideClose: true,
      });
      // Only an explicit confirmation goes on to the removal; every other resolution is logged as
      // a cancel.
      if (resolution !== ModalResolutionTypes.SUCCESS) {
        log(EVENTS.COVERED_ADDRESS_CLK_MODAL_CANCEL);
        return;
      }
      log(EVENTS.COVERED_ADDRESS_CLK_MODAL_REMOVE);
      // Not unwrapped, so a rejected removal does not throw here. The texts for the failure modal
      // are handed to the thunk instead.
      await dispatch(deletePropertyThunk({ contractID: contract.contractID ?? '', removePropertyModalText: REMOVE_PROPERTY_ERROR_MODAL }));
    },
    [dispatch, REMOVE_PROPERTY_MODAL, REMOVE_PROPERTY_ERROR_MODAL],
  );

  const onAddProperty = useCallback(() => {
    log(EVENTS.CLK_COVERED_ADDRESSES_ADD_ADDRESS);
    push(Routes.Authorized.AddProperty.SearchPropertyScreen);
  }, []);

  // Memoized so that the header receives the same object on every render.
  const headerAnalytics = useMemo(() => ({ topLeftButton: () => log(EVENTS.CLK_COVERED_ADDRESSES_BACK_ARROW) }), []);

  return { selectedContract, orderedContracts, isLoading, onDeleteProperty, onSelectProperty, onAddProperty, headerAnalytics };
};
