/*
 * Loads a contract's contact details into a form, keeps the chosen state code beside it, and saves
 * edits back. The selected contract's id keys the read, and every new reply refills both the form
 * and the picker. A submit passes the validation schema before it becomes a request, and a
 * successful save also copies the name, e-mail and phone into the user-data slice. A failed save
 * is logged, ends in a toast and leaves the typed values in the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { showToast, ToastTypes } from '@/src/core/toast';
import { updateContactInfoValidation } from '@/src/core/validation';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { useGetContactInfoQuery, useSetContactInfoMutation } from '@/src/store/services/contact-info/service';
import { endpointFailure } from '@/src/store/services/failure';
import { setUserProfileInformation } from '@/src/store/slices/user-data/slice';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { areFormValuesEqual, EMPTY_CONTACT_FORM, formFromContactInfo, setContactInfoRequest, type ContactInfoForm } from './form-values';

/**
 * The picker holds this until the first reply; a reply without a state sets '' instead, so the two
 * cases stay distinct.
 */
export const UNKNOWN_STATE = 'Unknown';

/**
 * The logger's promise is dropped with void, so the toast that follows does not wait for the log
 * entry.
 */
const logSaveError = (stackTrace: string) =>
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message: 'Contact Info Error',
    referenceId: 'contactInfo',
    route_path: 'useContactInfo',
    startTime: Date.now(),
    stackTrace,
  });

export const useContactInfo = () => {
  const dispatch = useAppDispatch();
  const { ERROR, DRAWER_MENU } = useTranslations();
  const TEXT = DRAWER_MENU.ACCOUNT.CONTACT_INFORMATION;
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID) ?? '';

  const { data, isFetching: isContactInfoLoading, isError: loadFailed, fulfilledTimeStamp, refetch } = useGetContactInfoQuery(contractID, {
    // Each visit reads the record afresh.
    refetchOnMountOrArgChange: true,
  });
  const [setContactInfo, { isLoading: isContactInfoSubmitLoading }] = useSetContactInfoMutation();

  const contactInfo = data?.contactInfo;
  const initialValues = useMemo(() => (contactInfo ? formFromContactInfo(contactInfo) : EMPTY_CONTACT_FORM), [contactInfo]);
  // The picker follows each reply, and the customer's choice in between.
  const [picker, setPicker] = useState<{ loadedAt?: number; code: string }>({ code: UNKNOWN_STATE });
  // Setting state during render makes React redo this component before its children show the old
  // code. It runs once per reply: afterwards loadedAt equals the timestamp, so a choice made later
  // stands until a newer reply comes.
  if (contactInfo && fulfilledTimeStamp !== picker.loadedAt) setPicker({ loadedAt: fulfilledTimeStamp, code: contactInfo.state ?? '' });
  // The spread keeps loadedAt. Without it the check above would see a new reply and put the loaded
  // state back over the choice.
  const setSelectedState = useCallback((code: string) => setPicker((current) => ({ ...current, code })), []);

  const { control, setValue, watch, reset, handleSubmit, formState } = useForm<ContactInfoForm>({
    defaultValues: EMPTY_CONTACT_FORM,
    resolver: yupResolver(updateContactInfoValidation),
    mode: 'all',
  });

  // Every reply resets the form, the re-read after a save too, dropping unsaved edits.
  useEffect(() => {
    // RTK Query by default keeps the same data object when a re-read brings equal content, so
    // contactInfo as the dependency would miss that reply. The guard covers the run at mount,
    // before anything has loaded.
    if (contactInfo) reset(formFromContactInfo(contactInfo));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reply, not a new object, resets
  }, [fulfilledTimeStamp]);


  const save = useCallback(
    async (values: ContactInfoForm) => {
      const requestData = setContactInfoRequest(values);
      const showError = () =>
        showToast({ type: ToastTypes.ERROR, titleText: ERROR.ERROR_GENERIC_TITLE, bodyText: ERROR.ERROR_SAVING });
      try {
        const result = await setContactInfo({ requestData, contractID });
        // The mutation trigger resolves with an error field instead of rejecting, so a failed call
        // is handled here and the catch takes whatever else throws.
        if (result.error) {
          logSaveError(JSON.stringify('Error updating contact information'));
          // An 'unknown' failure leaves open whether the save went through, so the customer gets a
          // warning instead of a plain error.
          if (endpointFailure(result.error).kind === 'unknown') {
            showToast({ type: ToastTypes.WARNING, titleText: TEXT.SAVE_UNCONFIRMED_TITLE, bodyText: TEXT.SAVE_UNCONFIRMED_BODY });
          } else {
            showError();
          }
          return;
        }
        // The slice takes the values just sent, not the reply. 'Dana' and 'Whitfield' give the
        // fullName 'Dana Whitfield', which the account menu shows as its title.
        const { firstName, lastName, email, phone } = requestData.contactInfo ?? {};
        dispatch(
          setUserProfileInformation({
            emailAddress: email ?? '',
            firstName: firstName ?? '',
            lastName: lastName ?? '',
            phoneNumber: phone ?? '',
            fullName: `${firstName ?? ''} ${lastName ?? ''}`,
          }),
        );
        showToast({ type: ToastTypes.SUCCESS, titleText: TEXT.MODAL_SUCCESS_TITLE, bodyText: TEXT.MODAL_SUCCESS_BODY });
      } catch (error) {
        logSaveError(`Error updating contact information in Contact info ${JSON.stringify(toLogSafeError(error))}`);
        showError();
      }
    },
    [setContactInfo, contractID, dispatch, ERROR, TEXT],
  );

  // handleSubmit runs the resolver first, so save receives only values that passed the schema.
  const onSubmit = handleSubmit(save);

  return {
    onSubmit,
    control,
    setValue,
    watch,
    isValid: formState.isValid,
    isContactInfoLoading,
    isContactInfoSubmitLoading,
    // An empty form would read as if nothing were on file: the screen says the read failed instead.
    isReadFailed: loadFailed && !isContactInfoLoading,
    retryRead: refetch,
    selectedState: picker.code,
    setSelectedState,
    initialValues,
    areFormValuesEqual,
  };
};
