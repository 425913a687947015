export * from './slice';
export * from './types';
export { deepCopy, serializeContractData } from './serialize';
export {
  ADD_PROPERTY_ERROR,
  CHANGE_PROPERTY_ERROR,
  DELETE_PROPERTY_ERROR,
  PROPERTY_DELETED,
  addPropertyThunk,
  changeSelectedPropertyThunk,
  deletePropertyThunk,
  type ChangeSelectedPropertyArgs,
  type ChangeSelectedPropertyRejection,
  type DeletePropertyArgs,
} from './thunks/properties';
