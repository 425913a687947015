export {
  termsAndConditionsApi,
  useGetTermsAndConditionsAcceptanceQuery,
  useGetTermsAndConditionsContentQuery,
  useUpdateTermsAndConditionsAcceptanceMutation,
} from './service';
export type {
  TermsAcceptance,
  TermsAcceptanceArgs,
  TermsAcceptanceUpdateArgs,
  TermsAndConditionsDocument,
  TermsContentArgs,
} from './service';
