// The rich-text renderers, loaded on demand as one chunk: modules shared by two on-demand chunks
// would move into the eagerly loaded common chunk. What this reaches imports kit files, not the kit
// index, which reaches the notice and so this module again.
export { default as Markdown } from 'react-native-markdown-display';
export { CustomHTMLView } from '../html-content/CustomHTMLView';
export { HTMLView } from '../html-content/HTMLView';
export { CoverageHtml } from '../action-sheet/sheets/coverage-details-sheet/coverage-html';
export { LimitationsHtml } from '../action-sheet/sheets/limitations-and-exclusions-sheet/limitations-html';
