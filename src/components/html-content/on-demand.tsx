import type { ReactElement } from 'react';

import { richText } from '@/src/components/deferred';
import { drawWhenLoaded } from '@/src/components/on-demand';

import type { CustomHTMLViewProps } from './CustomHTMLView';
import type { HTMLViewProps } from './HTMLView';

// The HTML parser and renderers load with the first HTML view drawn, in the rich-text chunk; until
// then the view draws nothing (a page holds many of them: no spinner each).

/** An HTML fragment drawn as native views by a tag renderer. */
export const CustomHTMLView: (props: CustomHTMLViewProps) => ReactElement = drawWhenLoaded(richText, 'CustomHTMLView', true);

/** A longer HTML fragment (articles, FAQ answers) drawn with CSS support. */
export const HTMLView: (props: HTMLViewProps) => ReactElement = drawWhenLoaded(richText, 'HTMLView', true);

export type { CustomHTMLViewProps, HTMLViewProps };
