// The plain stack of the help section.
export { default } from '../help/_layout';
