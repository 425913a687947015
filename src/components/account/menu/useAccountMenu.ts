/*
 * Builds the account menu's items and runs the account deletion behind its delete button. Each
 * item logs its own press, and its pathname names the screen to open. A deletion goes from the
 * confirmation dialog to the delete thunk, then to a log-out on success or a message on failure. A
 * ref and a state value change together around it: the ref blocks a second run, the state drives
 * the spinner.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { AccountIcon, PasswordIcon, PropertyIcon, WalletIcon } from '@/src/components/icons';
import type { MenuItem } from '@/src/components/menu-content';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { settings } from '@/src/core/config';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { Routes } from '@/src/core/navigation';
import { getStoredObject, STORAGE_KEYS } from '@/src/core/storage';
import { formatPhoneNumber } from '@/src/core/utils';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';
import { deleteCustomerProfileThunk } from '@/src/store/slices/user-data/thunks/delete-profile';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Takes the function that builds the event and calls it at the moment of logging. The promise is
 * dropped, so analytics does not hold up a press.
 */
const log = (event: () => AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event());

/**
 * Only a stored flag of exactly true counts. A missing record, or one holding false, leaves the
 * Password item in the menu.
 */
const signedInWithSSO = () =>
  getStoredObject<{ isAppleSSO?: boolean }>(STORAGE_KEYS.appleSSO)?.isAppleSSO === true ||
  getStoredObject<{ isGoogleSSO?: boolean }>(STORAGE_KEYS.googleSSO)?.isGoogleSSO === true;

/** The setting holds the country code first; the dialog shows the ten national digits. */
export const supportPhoneText = () => formatPhoneNumber(settings.customerServicePhone.replace(/^1/, ''));

export const useAccountMenu = () => {
  const dispatch = useAppDispatch();
  const { DRAWER_MENU } = useTranslations();
  const TEXT = DRAWER_MENU.ACCOUNT;
  const userFullName = useAppSelector((state) => state.userData.profileInformation?.fullName) ?? '';

  const {
    MENU_CONTENT_ITEM_CONTACT_INFORMATION: contactTitle,
    MENU_CONTENT_ITEM_WALLET: walletTitle,
    MENU_CONTENT_ITEM_PASSWORD: passwordTitle,
    MENU_CONTENT_ITEM_PROPERTIES: propertiesTitle,
  } = TEXT;
  // The sign-in markers are read only when the titles change, as the menu is built then.
  const accountMenuItems = useMemo<MenuItem[]>(
    () => [
      {
        title: contactTitle,
        Icon: AccountIcon,
        pathname: Routes.Authorized.Account.ContactInformationScreen,
        onPress: () => log(EVENTS.CLK_ACCOUNT_HOME_CONTACT_INFORMATION),
      },
      {
        title: walletTitle,
        Icon: WalletIcon,
        pathname: Routes.Authorized.Account.WalletScreen,
        onPress: () => log(EVENTS.CLK_ACCOUNT_HOME_WALLET),
      },
      ...(signedInWithSSO()
        ? []
        : [
            {
              title: passwordTitle,
              Icon: PasswordIcon,
              pathname: Routes.Authorized.Account.PasswordScreen,
              onPress: () => log(EVENTS.CLK_ACCOUNT_HOME_PASSWORD),
            },
          ]),
      {
        title: propertiesTitle,
        Icon: PropertyIcon,
        pathname: Routes.Authorized.Account.PropertiesScreen,
        onPress: () => log(EVENTS.CLK_ACCOUNT_HOME_COVERED_ADDRESS),
      },
    ],
    [contactTitle, walletTitle, passwordTitle, propertiesTitle],
  );

  // One deletion at a time: a second press while one runs (its re-read included) is ignored.
  const deleting = useRef(false);
  // The ref above changes at once, even before a re-render, so it can stop a quick second press;
  // this copy exists to re-render the button.
  const [isDeletingAccount, setDeletingAccount] = useState(false);

  const deleteAccount = useCallback(async () => {
    deleting.current = true;
    setDeletingAccount(true);
    // Dispatching a Redux Toolkit thunk resolves with its final action even when it fails, so the
    // result is told by matching the action, not by a catch.
    const deleted = await dispatch(deleteCustomerProfileThunk());
    if (deleteCustomerProfileThunk.fulfilled.match(deleted)) {
      // Both flags stay set on this path, so the button remains busy while the customer is signed
      // out.
      await dispatch(logOutThunk());
      return;
    }
    // Cleared before the message appears, so the customer can try again after either kind of
    // failure.
    deleting.current = false;
    setDeletingAccount(false);
    // The customer asked for the deletion: a silent failure would leave them thinking it happened.
    if (deleted.payload?.kind === 'unknown') {
      void modal.show({
        titleText: TEXT.DELETE_ACCOUNT_UNCONFIRMED_TITLE,
        bodyText: TEXT.DELETE_ACCOUNT_UNCONFIRMED_BODY,
        isSingleButton: true,
        hideClose: true,
      });
    } else {
      // The failure is definite here, so the generic error fits; the branch above is for a
      // deletion that may have happened.
      showGenericErrorModal();
    }
  }, [dispatch, TEXT]);

  const onDeleteAccountPress = useCallback(async () => {
    if (deleting.current) return;
    log(EVENTS.CLK_ACCOUNT_HOME_DELETE_ACCOUNT);
    // For example, 18005550100 loses its leading 1 and is shown as (800) 555-0100.
    const phone = supportPhoneText();
    log(EVENTS.MOD_DELETE_ACCOUNT_CONFIRMATION);
    const resolution = await modal.show({
      titleText: TEXT.DELETE_ACCOUNT_ALERT_TITLE,
      bodyText: `${TEXT.DELETE_ACCOUNT_ALERT_BODY_1}${phone}${TEXT.DELETE_ACCOUNT_ALERT_BODY_2}`,
      leftButtonText: TEXT.DELETE_ACCOUNT_ALERT_CANCEL,
      rightButtonText: TEXT.DELETE_ACCOUNT_ALERT_CONFIRMATION,
      rightButtonProps: { variant: 'Destructive', typographyProps: { style: { fontSize: 14 }, maxFontSizeMultiplier: 1 } },
      hideClose: true,
    });
    // Anything but SUCCESS ends here, including a dialog that was refused because another was
    // open, so no deletion starts without a clear yes.
    if (resolution !== ModalResolutionTypes.SUCCESS) {
      log(EVENTS.CLK_MODAL_TRY_AGAIN);
      return;
    }
    log(EVENTS.CLK_MODAL_DELETE_MY_ACCOUNT);
    // Checked again because the ref is set when a deletion starts, not when the dialog opens;
    // another press may have started one while this dialog waited.
    if (deleting.current) return;
    // Not awaited, so the press handler ends here and the deletion reports its own outcome.
    void deleteAccount();
  }, [TEXT, deleteAccount]);

  return { userFullName, accountMenuItems, onDeleteAccountPress, isDeletingAccount };
};
