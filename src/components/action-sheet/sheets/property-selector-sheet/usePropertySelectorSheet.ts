/*
 * Reads the contracts from the store and supplies the property sheet's actions: switch, add,
 * cancel and close. A switch is logged, dispatched and awaited; if it fails, the customer gets a
 * toast and the error is logged. Switching does not hide the sheet here, so the caller has to use
 * onClose for that, while cancel and add close it themselves.
 */
import { usePathname } from 'expo-router';
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { navigate, Routes } from '@/src/core/navigation';
import { fillText } from '@/src/core/texts/fill-text';
import { getTranslations } from '@/services/deraz-hlk/lookup';
import { showToast, ToastTypes } from '@/src/core/toast';
import { useAppDispatch, useAppSelector } from '@/src/store';
import { changeSelectedPropertyThunk, type ContractRecord } from '@/src/store/slices/contract-data';

import { useSheetRef } from '../../sheet-host';

/**
 * Module-level constants keep the same reference between renders. A literal written in the
 * selector line would be new each time, and for the contract that would rebuild onPropertyPress on
 * every render.
 */
const NO_CONTRACTS: ContractRecord[] = [];
const NO_CONTRACT: ContractRecord = {};

export const usePropertySelectorSheet = () => {
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  const sheetRef = useSheetRef();
  // With nothing selected, the thunk receives an empty object as previousContract, not null.
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract) ?? NO_CONTRACT;
  const availableContracts = useAppSelector((state) => state.contractData.availableContracts) ?? NO_CONTRACTS;

  // The sheet closes through its own handle and hands nothing back.
  const onClose = useCallback(() => {
    sheetRef.current?.hide();
  }, [sheetRef]);

  const onCancel = useCallback(() => {
    // Not awaited, so closing does not wait for analytics.
    void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_COVERED_ADDRESS_SHEET_CANCEL());
    onClose();
  }, [onClose]);

  const onAddPropertyPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_COVERED_ADDRESS_SHEET_ADD());
    navigate(Routes.Authorized.AddProperty.SearchPropertyScreen);
    onClose();
  }, [onClose]);

  // Pressing the selected row runs the change again: the press is not compared with the selection.
  const onPropertyPress = useCallback(
    async (contract: ContractRecord) => {
      void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_COVERED_ADDRESS_SHEET_SELECT());
      try {
        // A thunk made by Redux Toolkit resolves even when it was rejected; unwrap turns that into
        // a throw. Without it the catch below would not run.
        await dispatch(
          changeSelectedPropertyThunk({
            previousContract: selectedContract,
            selectedContract: contract,
            isAtServiceTab: pathname === Routes.Authorized.ServiceRequestDashboardScreen,
          }),
        ).unwrap();
      } catch (error) {
        // The selection never moved; the customer is told the switch did not happen.
        const texts = getTranslations().PROPERTY_SELECTOR_SHEET;
        // A contract without a street address fills the title with an empty string instead of
        // "undefined".
        showToast({
          type: ToastTypes.ERROR,
          titleText: fillText(texts.SWITCH_FAILED_TITLE, { address: contract?.contractProperty?.streetAddress ?? '' }),
          bodyText: texts.SWITCH_FAILED_BODY,
        });
        // The error is reduced before it is serialised, so a rejection's extra data does not reach
        // the log.
        void logger.error({
          type: ErrorLogTypes.PRESS,
          message: 'Something went wrong during changing the property',
          referenceId: 'usePropertySelectorSheet.onPropertyPress',
          startTime: Date.now(),
          route_path: 'src/components/action-sheet/sheets/property-selector-sheet/usePropertySelectorSheet',
          stackTrace: JSON.stringify(toLogSafeError(error)),
        });
      }
    },
    [dispatch, pathname, selectedContract],
  );

  return { selectedContract, availableContracts, onPropertyPress, onAddPropertyPress, onClose, onCancel };
};
