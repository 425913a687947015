/*
 * Turns a tag renderer into a recursive drawing function for node lists. Each element is offered
 * to the tag renderer first, and the engine draws it only when no view comes back. The renderer
 * also receives the drawing function itself, so a tag it handles can send its children back
 * through the same path.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/src/components/kit/typography';

import type { HtmlElementNode, HtmlNode } from './html-nodes';

/** Draws a node list the same way, calling the tag renderer for every element in it. */
export type DefaultRenderer = (nodes: HtmlNode[], parent?: HtmlElementNode) => ReactNode;

/** A view for the element, or nothing to leave it to the engine's own drawing. */
export type TagRenderer = (
  node: HtmlElementNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElementNode | undefined,
  defaultRenderer: DefaultRenderer,
) => ReactNode | undefined;

/**
 * A name missing from this set counts as a block, unknown tags included: an `img` inside a `span`
 * makes the whole `span` draw as a view.
 */
const INLINE = new Set(['a', 'b', 'strong', 'i', 'em', 'u', 'span', 'sup', 'sub', 'small', 'br', 'code', 'mark']);

const inlineStyle = (name: string) => {
  switch (name) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
      return styles.italic;
    case 'u':
      return styles.underline;
    default:
      return undefined;
  }
};

/**
 * Looks through inline tags at any depth, so `<b><i><p>x</p></i></b>` counts as holding a block
 * because of the inner `p`.
 */
const containsBlock = (node: HtmlElementNode): boolean =>
  node.children.some((child) => child.type === 'tag' && (!INLINE.has(child.name) || containsBlock(child)));

/** The engine's own drawing: text runs in the kit's text, inline tags nested in it, blocks as views. */
export const createEngine = (renderNode: TagRenderer) => {
  const renderNodes: DefaultRenderer = (nodes, parent) =>
    nodes.map((node, index) => <Fragment key={index}>{renderOne(node, index, nodes, parent)}</Fragment>);

  const renderOne = (node: HtmlNode, index: number, siblings: HtmlNode[], parent?: HtmlElementNode): ReactNode => {
    if (node.type === 'text') return node.data ? <Typography>{node.data}</Typography> : null;
    const custom = renderNode(node, index, siblings, parent, renderNodes);
    // Null falls through just like undefined, so a tag renderer cannot hide an element by
    // returning null.
    if (custom !== undefined && custom !== null) return custom;
    return ownDrawing(node);
  };

  // Recurses without asking the tag renderer. Both callers have already ruled out block
  // descendants, so only text and inline tags arrive here.
  const ownInline = (node: HtmlElementNode): ReactNode => {
    if (node.name === 'br') return '\n';
    return (
      <Text style={inlineStyle(node.name)}>
        {node.children.map((child, index) =>
          child.type === 'text' ? <Fragment key={index}>{child.data}</Fragment> : <Fragment key={index}>{ownInline(child)}</Fragment>,
        )}
      </Text>
    );
  };

  const ownDrawing = (node: HtmlElementNode): ReactNode => {
    if (node.name === 'br') return <Typography>{'\n'}</Typography>;
    if (INLINE.has(node.name) && !containsBlock(node)) return <Typography>{ownInline(node)}</Typography>;
    // A block with only text and inline tags, such as a `td`, becomes one text so that its runs
    // flow together. An empty block goes on to the view below.
    if (!containsBlock(node) && node.children.length > 0) {
      return (
        <Typography style={inlineStyle(node.name)}>
          {node.children.map((child, index) =>
            child.type === 'text' ? <Fragment key={index}>{child.data}</Fragment> : <Fragment key={index}>{ownInline(child)}</Fragment>,
          )}
        </Typography>
      );
    }
    return <View>{renderNodes(node.children, node)}</View>;
  };

  return renderNodes;
};

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
