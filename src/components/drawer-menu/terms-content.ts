import { common, termsacceptancepb } from '@/libs/clients/hlkmobilebff';
import { useGetTermsAndConditionsContentQuery } from '@/services/terms-and-conditions';

export const APP_TERMS_ARGUMENT = {
  program: termsacceptancepb.Program.HLK_APP,
  userRole: common.UserRole.CUSTOMER,
};

/** The app's terms as HTML text, once loaded. */
export const useAppTermsHtml = (): string | undefined =>
  useGetTermsAndConditionsContentQuery(APP_TERMS_ARGUMENT).data?.content?.content ?? undefined;
