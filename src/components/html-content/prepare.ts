import truncateHtml from 'html-truncate';

export const TRUNCATE_LENGTH = 80;

/** White-space runs to one space, none between tags. */
export const collapseWhiteSpace = (html: string): string => html.replace(/\s{2,}/g, ' ').replace(/>\s+</g, '><');

/** Keeps the first 80 text characters, closes what is open and marks the cut with "...". */
export const truncateFragment = (html: string): string => truncateHtml(html, TRUNCATE_LENGTH, { ellipsis: '...' });

export const prepareCustomHtml = (html: string | undefined | null, truncate: boolean): string => {
  if (!html) return '';
  const collapsed = collapseWhiteSpace(html);
  return truncate ? truncateFragment(collapsed) : collapsed;
};

/** For the full engine: collapsed, and an empty paragraph as a line break. */
export const prepareFullHtml = (html: string | undefined | null): string =>
  html ? collapseWhiteSpace(html).replace(/<p><\/p>/g, '<br/>') : '';
