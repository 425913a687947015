// Design-system icon barrel: the coded plus and minus beside the design-system drawings.
export { MinusIcon, PlusIcon } from '../coded-icons';
export * from './drawings';
