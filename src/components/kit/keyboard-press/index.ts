export { installKeyboardPress } from './keyboard-press';
