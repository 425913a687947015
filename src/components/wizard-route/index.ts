// What the wizards share about their place in the router and the browser's history.
export { ADD_PROPERTY_ROOTS, isUnderRoot } from './roots';
export { isStrayEntry } from './run-entries';
export { useWizardHistory, type WizardHistory, type WizardHistoryOptions } from './use-wizard-history';
