export { AdditionalServicesItems, type AdditionalServicesItemsProps } from './AdditionalServicesItems';
export { useTermsAndConditionsProps, type UseTermsAndConditionsPropsInput } from './useTermsAndConditionsProps';
