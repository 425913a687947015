import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import type { common, termsacceptancepb } from '@/libs/clients/hlkmobilebff';
import { useGetTermsAndConditionsContentQuery } from '@/services/terms-and-conditions';
import { useAppSelector } from '@/src/store/hooks';
import { selectIsTokenVerified } from '@/src/store/slices/auth-data/selectors';

type AppTermsArgument = { program: termsacceptancepb.Program; userRole: common.UserRole };

/** The app's terms argument; the wire enums load with the client code, not with the menu. */
export const loadAppTermsArgument = async (): Promise<AppTermsArgument> => {
  const { common: shared, termsacceptancepb: terms } = await loadWireCode();
  return { program: terms.Program.HLK_APP, userRole: shared.UserRole.CUSTOMER };
};

/** The app's terms as HTML text, once loaded; asked for only once the session is verified. */
export const useAppTermsHtml = (): string | undefined => {
  const isTokenVerified = useAppSelector(selectIsTokenVerified);
  const [argument, setArgument] = useState<AppTermsArgument>();
  useEffect(() => {
    let current = true;
    void loadAppTermsArgument().then(
      (loaded) => current && setArgument(loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const { data } = useGetTermsAndConditionsContentQuery(isTokenVerified && argument ? argument : skipToken);
  return data?.content?.content ?? undefined;
};
