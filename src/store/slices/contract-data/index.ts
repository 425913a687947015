export * from './slice';
export * from './types';
export { deepCopy, serializeContractData } from './serialize';
export {
  PROPERTY_DELETED,
  addPropertyThunk,
  changeSelectedPropertyThunk,
  deletePropertyThunk,
  type ChangeSelectedPropertyArgs,
  type ChangeSelectedPropertyRejection,
  type DeletePropertyArgs,
} from './thunks/properties';
