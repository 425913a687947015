import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { goBack, navigate, Routes } from '@/src/core/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';

const schema = yup.object({
  accessToken: yup.string().required(),
  contractId: yup.string().required(),
});

export type AccountTestForm = yup.InferType<typeof schema>;

export const useAccountTest = () => {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.authData.tokens.accessToken) ?? '';
  const contractId = useAppSelector((state) => state.contractData.selectedContract?.contractID) ?? '';

  const { control, formState, handleSubmit, reset } = useForm<AccountTestForm>({
    defaultValues: { accessToken, contractId },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });

  // The form follows the session: new state values replace what is typed.
  useEffect(() => {
    reset({ accessToken, contractId });
  }, [accessToken, contractId, reset]);

  const submit = useCallback(
    ({ accessToken: token, contractId: id }: AccountTestForm) => {
      // State only: the device store keeps its token, so the next start takes it again.
      dispatch(setSelectedContractData({ contractID: id } as ContractRecord));
      dispatch(setAuthDataTokens({ accessToken: token }));
      // Reached by path, the screen may have nothing to go back to: the dashboard then.
      if (router.canGoBack()) goBack();
      else navigate(Routes.Authorized.DashboardScreen);
    },
    [dispatch],
  );

  return { isValid: formState.isValid, control, onHandleSubmit: handleSubmit(submit) };
};
