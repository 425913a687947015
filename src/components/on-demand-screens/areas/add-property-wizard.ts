// The add-property wizard's drawn parts, with its machine; its screens are the account area's.
export { AddPropertyWizardProvider } from '@/src/components/add-property-wizard/AddPropertyWizardProvider';
export { AccountAddPropertyWizardHeader, AddPropertyWizardHeader } from '@/src/components/add-property-wizard/AddPropertyWizardHeader';
export { SearchProperty } from '@/src/components/add-property-wizard/search/SearchProperty';
export { AddPropertyResults } from '@/src/components/add-property-wizard/results/AddPropertyResults';
