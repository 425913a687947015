import { useCallback, useEffect, useRef } from 'react';

import { openBrowser } from '@/src/core/utils/external-links';

import { useSheetRef } from '../../sheet-host';

export type GenericWebviewSheetPayload = { content?: { uri?: string; html?: string } };

type Content = NonNullable<GenericWebviewSheetPayload['content']>;

const VIEWPORT = '<meta name="viewport" content="initial-scale=0.8" />';

/**
 * What a payload asks for, in this order: nothing without content; nothing for an empty address, even
 * with HTML; the in-app browser for an address; the sheet for non-empty HTML; else nothing.
 */
export const decideContent = (content: Content | undefined): { browser?: string; page?: string } => {
  if (!content) return {};
  if (content.uri !== undefined) return content.uri ? { browser: content.uri } : {};
  return content.html ? { page: `${VIEWPORT}${content.html}` } : {};
};

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'", nbsp: ' ' };

/** The page's first heading (else its title) as plain text: the sheet's accessible name. */
export const pageHeading = (html: string | undefined): string | undefined => {
  if (!html) return undefined;
  const found = /<h([1-6])\b[^>]*>([\s\S]*?)<\/h\1\s*>/i.exec(html)?.[2] ?? /<title\b[^>]*>([\s\S]*?)<\/title\s*>/i.exec(html)?.[1];
  const text = found
    ?.replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_, entity: string) => ENTITIES[entity])
    .replace(/\s+/g, ' ')
    .trim();
  return text || undefined;
};

export const useGenericWebviewSheet = (payload?: GenericWebviewSheetPayload) => {
  const sheetRef = useSheetRef();
  const content = payload?.content;
  const { browser, page } = decideContent(content);
  const opened = useRef(false);
  const closedUndrawn = useRef(false);

  // One browser per show: the sheet is made anew for every show.
  useEffect(() => {
    if (!browser || opened.current) return;
    opened.current = true;
    void openBrowser(browser);
  }, [browser]);

  const onClose = useCallback(() => {
    sheetRef.current?.hide();
  }, [sheetRef]);

  // A sheet that draws nothing still has to settle its show, once the host has opened it.
  const closeUndrawn = useCallback(() => {
    if (closedUndrawn.current) return;
    closedUndrawn.current = true;
    sheetRef.current?.hide();
  }, [sheetRef]);

  return { content, page, heading: pageHeading(content?.html), onClose, closeUndrawn };
};
