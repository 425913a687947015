import { lazy, Suspense } from 'react';

import { loadRichText } from '@/src/components/deferred';

import type { CustomHTMLViewProps } from './CustomHTMLView';
import type { HTMLViewProps } from './HTMLView';

// The HTML parser and renderers load with the first HTML view drawn, in the rich-text chunk; until
// then the view draws nothing.

const LoadedCustomHTMLView = lazy(() => loadRichText().then(({ CustomHTMLView: View }) => ({ default: View })));
const LoadedHTMLView = lazy(() => loadRichText().then(({ HTMLView: View }) => ({ default: View })));

/** An HTML fragment drawn as native views by a tag renderer. */
export const CustomHTMLView = (props: CustomHTMLViewProps) => (
  <Suspense fallback={null}>
    <LoadedCustomHTMLView {...props} />
  </Suspense>
);

/** A longer HTML fragment (articles, FAQ answers) drawn with CSS support. */
export const HTMLView = (props: HTMLViewProps) => (
  <Suspense fallback={null}>
    <LoadedHTMLView {...props} />
  </Suspense>
);

export type { CustomHTMLViewProps, HTMLViewProps };
