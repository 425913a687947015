export { TermsAndConditions, type TermsAndConditionsProps } from './TermsAndConditions';
export { TermsAndConditionsWebView, type TermsAndConditionsWebViewProps } from './TermsAndConditionsWebView';
export { useTermsAndConditions } from './useTermsAndConditions';
export type { TermsClient, TermsContent, TermsTextContent, UseTermsAndConditionsProps } from './types';
