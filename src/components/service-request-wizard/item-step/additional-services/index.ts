export { AdditionalServicesItems, type AdditionalServicesItemsProps } from './AdditionalServicesItems';
export { useAdditionalServicesItems } from './useAdditionalServicesItems';
export { CopyrightText, type CopyrightTextProps } from './CopyrightText';
export { ExclusionsList, type ExclusionsListProps } from './ExclusionsList';
export { TermsAgreeRow } from './TermsAgreeRow';
export { useTermsAndConditionsProps, type UseTermsAndConditionsPropsInput } from './useTermsAndConditionsProps';
