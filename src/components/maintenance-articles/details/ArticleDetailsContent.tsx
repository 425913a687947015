import { memo } from 'react';

import { HTMLView } from '@/src/components/html-content/on-demand';

/** One rich text of the article; nothing for an absent or empty one. */
export const ArticleDetailsContent = memo(function ArticleDetailsContent({ content }: { content?: string | null }) {
  if (!content) return null;
  return <HTMLView htmlContent={content} />;
});
