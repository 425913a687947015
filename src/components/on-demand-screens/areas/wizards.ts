// The two wizards are one chunk: they share the state-machine library, which a module of two
// on-demand chunks would take into the chunk loaded at start-up. Each route file still names its
// own wizard's area.
export * as serviceRequestWizard from './service-request-wizard';
export * as salesWizard from './sales-wizard';
export * as addPropertyWizard from './add-property-wizard';
