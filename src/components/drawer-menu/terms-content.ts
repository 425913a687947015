import { common, termsacceptancepb } from '@/libs/clients/hlkmobilebff';
import { termsAndConditionsApi } from '@/services/terms-and-conditions/service';

export const APP_TERMS_ARGUMENT = {
  program: termsacceptancepb.Program.HLK_APP,
  userRole: common.UserRole.CUSTOMER,
};

type TermsReply = { content?: { content?: string } } | undefined;
type TermsHook = (argument: typeof APP_TERMS_ARGUMENT) => { data?: TermsReply };

// The terms content query belongs to the terms service; while that service has no such endpoint
// the drawer simply has no terms HTML. Whether it exists is fixed for the run, so the hook order holds.
const useTermsQuery: TermsHook =
  (termsAndConditionsApi as unknown as { useGetTermsAndConditionsContentQuery?: TermsHook })
    .useGetTermsAndConditionsContentQuery ?? (() => ({ data: undefined }));

/** The app's terms as HTML text, once loaded. */
export const useAppTermsHtml = (): string | undefined => useTermsQuery(APP_TERMS_ARGUMENT).data?.content?.content;
