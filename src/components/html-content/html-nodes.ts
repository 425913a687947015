import { parseDocument } from 'htmlparser2';

/** One node of a parsed fragment, as the tag renderers see it. */
export type HtmlTextNode = { type: 'text'; data: string; parent?: HtmlElementNode };
export type HtmlElementNode = {
  type: 'tag';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
  parent?: HtmlElementNode;
};
export type HtmlNode = HtmlTextNode | HtmlElementNode;

type DomLike = { type: string; name?: string; data?: string; attribs?: Record<string, string>; children?: DomLike[] };

const convert = (node: DomLike, parent?: HtmlElementNode): HtmlNode | undefined => {
  if (node.type === 'text') return { type: 'text', data: node.data ?? '', parent };
  if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return undefined;
  // Scripts and styles of a fragment are never drawn.
  if (node.type !== 'tag') return undefined;
  const element: HtmlElementNode = { type: 'tag', name: (node.name ?? '').toLowerCase(), attribs: { ...node.attribs }, children: [], parent };
  element.children = (node.children ?? []).map((child) => convert(child, element)).filter((child): child is HtmlNode => !!child);
  return element;
};

/** The fragment as a node list; nothing for an absent or empty fragment. */
export const parseHtml = (html?: string | null): HtmlNode[] => {
  if (!html) return [];
  const document = parseDocument(html, { decodeEntities: true }) as unknown as DomLike;
  return (document.children ?? []).map((child) => convert(child)).filter((child): child is HtmlNode => !!child);
};
