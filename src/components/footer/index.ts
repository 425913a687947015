export { BaseHLKFooter } from './BaseHLKFooter';
export { useBaseHlkFooter } from './useBaseHlkFooter';
