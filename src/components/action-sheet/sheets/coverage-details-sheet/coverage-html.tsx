// Loaded only inside the rich-text chunk.
import { CustomHTMLView } from '@/src/components/html-content/CustomHTMLView';
import { coverageDetailsRenderNode } from '@/src/components/html-content/renderers';

/** One section of a coverage document, drawn with the coverage renderers. */
export const CoverageHtml = ({ html }: { html?: string }) => (
  <CustomHTMLView htmlContent={html} customRenderNode={coverageDetailsRenderNode} />
);
