export { RecallFlowChooseActionSheet } from './RecallFlowChooseActionSheet';
export { RecallFlowConfirmationSheet } from './RecallFlowConfirmationSheet';
export { RecallConfirmationContent } from './RecallConfirmationContent';
export { RecallItemSelectionContent } from './RecallItemSelectionContent';
export { useRecallFlowChooseActionSheet } from './useRecallFlowChooseActionSheet';
export { useRecallFlowConfirmationSheet } from './useRecallFlowConfirmationSheet';
export {
  RecallFlowOptionType,
  createUniqueFormId,
  generateRecallFlowItems,
  generateRecallFlowOptions,
  sortItemsByDispatchOrder,
  transformSelectedItems,
  type RecallFlowChooseActionSheetPayload,
  type RecallFlowConfirmationSheetPayload,
} from './recall-flow';
