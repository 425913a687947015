export * from './service';
export { findContentBlock } from './content-blocks';
export { useContentBlocks } from './use-content-blocks';
