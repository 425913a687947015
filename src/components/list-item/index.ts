export { ListItem, isListItemBlocked, type ListItemProps } from './ListItem';
