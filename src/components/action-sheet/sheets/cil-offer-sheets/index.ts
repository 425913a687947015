export { AcceptCILSheet } from './AcceptCILSheet';
export { DeclineCILSheet } from './DeclineCILSheet';
export { useAcceptCilSheet } from './useAcceptCilSheet';
export { useDeclineCilSheet } from './useDeclineCilSheet';
export { runAcceptCil, runDeclineCil, type AcceptCILSheetPayload, type DeclineCILSheetPayload } from './procedures';
