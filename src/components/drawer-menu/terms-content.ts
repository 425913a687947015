import { common, termsacceptancepb } from '@/libs/clients/hlkmobilebff';
import { useGetTermsAndConditionsContentQuery } from '@/services/terms-and-conditions';
import { useAppSelector } from '@/src/store/hooks';
import { selectIsTokenVerified } from '@/src/store/slices/auth-data/selectors';

export const APP_TERMS_ARGUMENT = {
  program: termsacceptancepb.Program.HLK_APP,
  userRole: common.UserRole.CUSTOMER,
};

/** The app's terms as HTML text, once loaded; asked for only once the session is verified. */
export const useAppTermsHtml = (): string | undefined => {
  const isTokenVerified = useAppSelector(selectIsTokenVerified);
  const { data } = useGetTermsAndConditionsContentQuery(APP_TERMS_ARGUMENT, { skip: !isTokenVerified });
  return data?.content?.content ?? undefined;
};
