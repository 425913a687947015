export { LOCAL_TEXT, type LocalText } from './local-text';
export { fillText, type FillValues } from './fill-text';
export type { TextTree } from './types';
export { AUTHENTICATION } from './sections/authentication';
