export { CheckList, type CheckListItem } from './CheckList';
