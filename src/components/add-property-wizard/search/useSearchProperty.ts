/*
 * Runs the property search of the add-property wizard: it holds the form, lets one section be open
 * at a time, and turns a submit into a contract lookup. The chosen section decides which field
 * joins the request, so values typed in a closed section stay in the form but are not sent. Found
 * contracts go to the wizard's state machine as an event, while an empty or missing reply ends in
 * a modal. The screen gets the form control, the state flags and the press handlers back, and does
 * no fetching through them except by submitting.
 */
import { usePathname } from 'expo-router';
import { useCallback, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';

import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { GA_ERROR_EVENTS } from '@/src/core/analytics/catalogues/errors';
import { settings } from '@/src/core/config';
import { isDevelopmentBuild } from '@/src/core/config/variants';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { LOCAL_TEXT } from '@/src/core/texts';
import { openBrowser } from '@/src/core/utils/links';
import { searchPropertyContracts } from '@/src/store/services/property-search';

import { useAddPropertyWizardService } from '../AddPropertyWizardProvider';
import { AddPropertyMachineEventType } from '../machine-types';

export type SectionId = 'phone' | 'address' | 'contract';
export type SearchPropertyForm = {
  section: SectionId | null;
  zipCode: string;
  phoneNumber: string;
  streetAddress: string;
  streetAddress2: string;
  contractID: string;
};

/**
 * Text fields start as '' so that their inputs are controlled from the first render; section
 * starts as null, which fails its required rule and keeps the form invalid until a section is
 * opened.
 */
const EMPTY_FORM: SearchPropertyForm = { section: null, zipCode: '', phoneNumber: '', streetAddress: '', streetAddress2: '', contractID: '' };
const TEXT = LOCAL_TEXT.ADD_PROPERTY.SEARCH_PROPERTY;
const log = (event: AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event);
const SECTION_WORDS: Record<SectionId, string> = { phone: 'Phone', address: 'Address', contract: 'Contract' };

export const purchaseLink = () =>
  isDevelopmentBuild() ? `https://${settings.planShopTestHost}/plans?rb=true` : settings.siteUrl;

/** What the search sends: the ZIP code and apartment line always, the open section's fields only. */
export const searchRequest = (values: SearchPropertyForm) => ({
  zipCode: values.zipCode,
  streetAddress2: values.streetAddress2 ?? '',
  ...(values.section === 'phone' ? { phoneNumber: values.phoneNumber } : {}),
  ...(values.section === 'address' ? { streetAddress: values.streetAddress } : {}),
  ...(values.section === 'contract' ? { contractID: values.contractID } : {}),
});

export const useSearchProperty = () => {
  const service = useAddPropertyWizardService();
  const pageSource = usePathname();
  const [isLoading, setIsLoading] = useState(false);
  // Errors first appear when a field loses focus; after a submit, a field is checked again on each
  // change.
  const { control, handleSubmit, formState } = useForm<SearchPropertyForm>({ defaultValues: EMPTY_FORM, mode: 'onBlur', reValidateMode: 'onChange' });
  const { field: sectionField } = useController({ control, name: 'section', rules: { required: true } });
  const expandedSection = useWatch({ control, name: 'section' });

  const onSectionPress = useCallback(
    (id: SectionId) => {
      log(EVENTS.CLK_SEARCH_COVERED_ADDRESS_DROP_DOWN(SECTION_WORDS[id]));
      // Pressing the open section closes it: with 'phone' open, 'phone' gives null and 'address'
      // switches over.
      sectionField.onChange(expandedSection === id ? null : id);
    },
    [expandedSection, sectionField],
  );

  const search = useCallback(
    async (values: SearchPropertyForm) => {
      log(EVENTS.CLK_SEARCH_COVERED_ADDRESS_SEARCH());
      setIsLoading(true);
      try {
        const contracts = await searchPropertyContracts(searchRequest(values));
        // An empty array is truthy, so it passes this check and reaches the not-found modal
        // further down.
        if (!contracts) {
          log(EVENTS.SEARCH_COVERED_ADDRESS_CLK_MODAL_TRY_AGAIN());
          // Not awaited, so isLoading is cleared while this modal is still open.
          void modal.show({ titleText: TEXT.ERROR_TITLE, bodyText: TEXT.ERROR_BODY, isSingleButton: true, hideClose: true });
          log(GA_ERROR_EVENTS.MODAL_ERROR('no_covered_address_found'));
          return;
        }
        if (contracts.length > 0) {
          service.send({ type: AddPropertyMachineEventType.CONTRACTS_FOUND, payload: { contracts, pageSource } });
          return;
        }
        log(EVENTS.MOD_NO_COVERED_ADDRESS_FOUND());
        // Awaited because the answer picks the event to log; isLoading therefore stays true until
        // the customer closes the modal.
        const resolution = await modal.show({
          titleText: TEXT.NOT_FOUND_ALERT_TITLE,
          bodyText: TEXT.NOT_FOUND_ALERT_MESSAGE,
          rightButtonText: TEXT.NOT_FOUND_CTA_TRY_AGAIN,
          isSingleButton: true,
          hideClose: true,
        });
        log(resolution === ModalResolutionTypes.SUCCESS ? EVENTS.SEARCH_COVERED_ADDRESS_CLK_MODAL_TRY_AGAIN() : EVENTS.CLK_MODAL_GET_HELP());
      } finally {
        // Runs on each way out of the try, including the early returns and a throw from the
        // lookup, so isLoading can't stay on.
        setIsLoading(false);
      }
    },
    [service, pageSource],
  );

  // Validation comes first: search is not called while a rule fails, for example with no section
  // open.
  const onSubmitPress = handleSubmit(search);

  const onPurchaseLinkPress = useCallback(() => {
    log(EVENTS.CLK_SEARCH_COVERED_ADDRESS_PURCHASE_CONTRACT());
    void openBrowser(purchaseLink());
  }, []);

  return {
    control,
    expandedSection,
    isValid: formState.isValid,
    isSubmitting: formState.isSubmitting,
    isLoading,
    onSubmitPress,
    onPurchaseLinkPress,
    onSectionPress,
  };
};
