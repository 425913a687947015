/*
 * Maps HTML tags to native views through three tag renderers: a default one and two built from a
 * shared factory whose flag selects the variant. Each renderer switches on the tag name and either
 * returns a view or returns undefined to hand the element back to the engine. Children go back
 * through `defaultRenderer`, either as separate views or as runs inside an enclosing text. Link
 * targets and frame addresses pass through small helpers first, which may answer undefined and so
 * leave a link without a handler or a frame undrawn.
 */
import { Fragment } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { HtmlWebView } from '@/src/components/kit/html-web-view';
import { Typography } from '@/src/components/kit/typography';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { openBrowser } from '@/src/core/utils/external-links';

import type { DefaultRenderer, TagRenderer } from './engine';
import type { HtmlElementNode, HtmlNode } from './html-nodes';

// Read once, when the renderers are first loaded.
const WINDOW = Dimensions.get('window');
/**
 * The `h1` style multiplies this by 1.5, giving a line height of 40.8.
 */
const THEME_LINE_HEIGHT = 27.2;
const testID = createTestID('HTMLContent');
/**
 * Undefined on platforms other than iOS and Android. Each use checks for that, so the text there
 * keeps its usual family and only the slant is applied.
 */
const SYSTEM_ITALIC = Platform.select({ ios: 'System', android: 'sans-serif', default: undefined });

// Screens hand these renderers to the on-demand HTML views, so this module stays off the parser.
const hasClass = (node: HtmlElementNode | undefined, name: string): boolean =>
  (node?.attribs.class ?? '').split(/\s+/).some((entry) => entry.toLowerCase().includes(name));

/** The href without its first "&nbsp;" (decoded or not). */
export const linkTarget = (href: string | undefined): string | undefined => {
  // An absent and an empty `href` both end as undefined, which `pressLink` turns into no handler.
  if (!href) return undefined;
  const literal = href.indexOf('&nbsp;');
  const decoded = href.indexOf('\u00a0');
  // Whichever form comes first is the one removed: the literal takes six characters, the decoded
  // one a single character. The parser decodes entities, so `&nbsp;` normally arrives decoded; a
  // literal one can remain from `&amp;nbsp;` in the source. With "&nbsp;example.com", `literal` is
  // 0 and `decoded` is -1, so the result is "example.com".
  if (literal >= 0 && (decoded < 0 || literal < decoded)) return href.slice(0, literal) + href.slice(literal + 6);
  if (decoded >= 0) return href.slice(0, decoded) + href.slice(decoded + 1);
  return href;
};

/**
 * Answers undefined instead of an empty function when there is no target, so the text gets no
 * `onPress` at all. The browser call's promise is not awaited.
 */
const pressLink = (node: HtmlElementNode) => {
  const target = linkTarget(node.attribs.href);
  return target ? () => void openBrowser(target) : undefined;
};

/** Only https frames load; the player may run its script, nothing else is allowed. */
export const frameSource = (src: string | undefined): string | undefined => {
  if (!src) return undefined;
  // An address that makes the constructor throw is treated like one with another scheme: the
  // caller gets undefined and draws no frame.
  try {
    return new URL(src).protocol === 'https:' ? src : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A refused address yields null here, but the view around it in the `iframe` case is still drawn
 * with its fixed size.
 */
const Frame = ({ src, label }: { src?: string; label: string }) => {
  const uri = frameSource(src);
  return uri ? (
    <HtmlWebView source={{ uri }} allowScripts scrollEnabled={false} title={label} style={styles.frameView} />
  ) : null;
};

/**
 * Matches "italic" anywhere in a class entry, so "text-italic" counts. With `systemFont` false the
 * text is slanted but its font family is left alone.
 */
const italicStyle = (node: HtmlElementNode | undefined, systemFont: boolean) =>
  hasClass(node, 'italic') ? [styles.italic, systemFont && SYSTEM_ITALIC ? { fontFamily: SYSTEM_ITALIC } : null] : null;

// Children of an element drawn as text: their text runs join the text and inherit its look.
const inText = (node: HtmlElementNode, defaultRenderer: DefaultRenderer) =>
  node.children.map((child, index) =>
    child.type === 'text' ? child.data : <Fragment key={index}>{defaultRenderer([child], node)}</Fragment>,
  );

/**
 * Looks at direct children only, and only for `ul`. The answer chooses the layout of an `li`: a
 * nested list is a view and needs the row layout, while plain content can be one text.
 */
const hasNestedList = (node: HtmlElementNode) => node.children.some((child) => child.type === 'tag' && child.name === 'ul');

/** The default tag renderer: offer overviews, article steps, add-on descriptions. */
export const renderNode: TagRenderer = (node, index, _siblings, _parent, defaultRenderer) => {
  // Both helpers are functions so that a case builds only the form it uses. `children` draws each
  // node on its own, and `text` keeps bare strings so that they inherit the look of the text
  // around them.
  const children = () => defaultRenderer(node.children, node);
  const text = () => inText(node, defaultRenderer);
  switch (node.name) {
    case 'h4':
      return (
        <Typography key={index} color="brandSecondary" variant="body.size18" style={styles.h4}>
          {text()}
        </Typography>
      );
    case 'div':
      return <View key={index}>{children()}</View>;
    case 'h1':
      return (
        <Typography key={index} color="brandSecondary" variant="headline.size20" style={styles.h1}>
          {text()}
        </Typography>
      );
    case 'em':
      return (
        <Typography key={index} color="brandSecondary" variant="body.size16" style={[styles.italic, SYSTEM_ITALIC ? { fontFamily: SYSTEM_ITALIC } : null]}>
          {text()}
        </Typography>
      );
    case 'p':
      // Each child becomes a separate item in a wrapping row. A paragraph with text, a `strong`
      // and more text therefore gives three items, not one flowing text.
      return (
        <View key={index} style={styles.paragraph}>
          {node.children.map((child: HtmlNode, childIndex) => {
            // Text is drawn here and not through `defaultRenderer`, because it needs the
            // paragraph's colour and the italic taken from the paragraph's class.
            if (child.type === 'text') {
              return (
                <Typography key={childIndex} color="midnightBlue" variant="body.size14" style={[styles.paragraphText, italicStyle(node, true)]}>
                  {child.data}
                </Typography>
              );
            }
            // An image directly inside a paragraph never reaches the `img` case below: it is
            // fitted whole into a window-sized box instead of being cropped to 16:9.
            if (child.name === 'img') {
              return <Image key={childIndex} source={{ uri: child.attribs.src }} resizeMode="contain" style={styles.paragraphImage} />;
            }
            if (child.name === 'iframe') {
              return (
                <View key={childIndex} style={styles.videoFrame} testID={testID('ViewTypography:Iframe')}>
                  {defaultRenderer(node.children, node)}
                </View>
              );
            }
            // The child goes in as a list of one, so the tag renderer sees index 0 and no
            // siblings. A `strong`, for example, has no case here and comes back in the engine's
            // bold.
            return <View key={childIndex}>{defaultRenderer([child], node)}</View>;
          })}
        </View>
      );
    case 'ul':
      return (
        <View key={index} style={styles.list}>
          {children()}
        </View>
      );
    case 'a':
      return (
        <Typography key={index} color="primary" variant="body.size13" style={styles.underline} onPress={pressLink(node)} accessibilityRole="link">
          {text()}
        </Typography>
      );
    case 'img':
      return (
        <View key={index} style={styles.fill}>
          <Image source={{ uri: node.attribs.src }} resizeMode="cover" style={styles.image} />
          {children()}
        </View>
      );
    case 'iframe':
      return (
        <View key={index} style={styles.videoFrame} testID={testID('View:Iframe')}>
          <Frame src={node.attribs.src} label={node.attribs.title || 'Video'} />
          {children()}
        </View>
      );
    case 'li':
      // With a nested list, the bullet, the item's own text and the inner list are separate items
      // in a wrapping row. A plain item puts its content in a single text beside the bullet.
      return hasNestedList(node) ? (
        <View key={index} style={styles.nestedItem}>
          <Typography variant="body.size16" style={styles.nestedBullet}>
            •
          </Typography>
          {children()}
        </View>
      ) : (
        <View key={index} style={styles.item}>
          <Typography color="brandSecondary" variant="body.size16" style={styles.bullet}>
            •
          </Typography>
          <Typography color="brandSecondary" variant="body.size16" style={styles.itemText}>
            {text()}
          </Typography>
        </View>
      );
    default:
      // Undefined, not a view, is what makes the engine draw tags such as `table`, `strong` and
      // `h2` itself.
      return undefined;
  }
};

/** The coverage details family; `carousel` is the dashboard offer card's variant. */
const familyRenderer = (carousel: boolean): TagRenderer =>
  function renderFamilyNode(node, index, _siblings, _parent, defaultRenderer) {
    const children = () => defaultRenderer(node.children, node);
    const text = () => inText(node, defaultRenderer);
    // The carousel variant passes false, so its italic text never switches to the system font.
    const italic = (target: HtmlElementNode) => italicStyle(target, !carousel);
    switch (node.name) {
      case 'span':
        // The carousel leaves `span` to the engine, which draws it as inline text when it holds no
        // block.
        return carousel ? undefined : <Typography key={index}>{text()}</Typography>;
      case 'div':
        return <View key={index}>{children()}</View>;
      // Five heading levels share one size. `h6` is not among them and falls to the engine.
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
      case 'h5':
        return (
          <Typography key={index} variant="headline.size16">
            {text()}
          </Typography>
        );
      case 'p':
        // Unlike the default renderer's row of items, the whole paragraph is one text, so inline
        // runs wrap together as a sentence.
        return (
          <Typography key={index} style={[styles.wrap, italic(node)]}>
            {text()}
          </Typography>
        );
      case 'em':
        return (
          <Typography key={index} style={[styles.italic, !carousel && SYSTEM_ITALIC ? { fontFamily: SYSTEM_ITALIC } : null]}>
            {text()}
          </Typography>
        );
      case 'strong':
        return (
          <Typography key={index} style={styles.bold}>
            {text()}
          </Typography>
        );
      case 'u':
        // Small print: no underline.
        return (
          <Typography key={index} variant="body.size10" style={[styles.wrap, italic(node)]}>
            {text()}
          </Typography>
        );
      case 'sup':
        // The fixed-height view around the small text takes the place of a superscript text style.
        return (
          <View key={index} style={styles.sup}>
            <Typography variant="body.size10" style={!carousel && SYSTEM_ITALIC ? { fontFamily: SYSTEM_ITALIC } : undefined}>
              {text()}
            </Typography>
          </View>
        );
      case 'ul':
        return (
          <View key={index} style={carousel ? styles.carouselList : styles.coverageList}>
            <Typography>{text()}</Typography>
          </View>
        );
      case 'li':
        // The same choice as in the default renderer. The bullet here carries its own two trailing
        // spaces in place of a margin.
        return hasNestedList(node) ? (
          <View key={index} style={[styles.nestedItem, carousel ? styles.fill : null]}>
            <Typography>{'•  '}</Typography>
            {children()}
          </View>
        ) : (
          <View key={index} style={[styles.familyItem, carousel ? styles.carouselItem : null]}>
            <Typography>{'•  '}</Typography>
            <Typography style={styles.wrap}>{text()}</Typography>
          </View>
        );
      case 'a':
        // In the carousel the engine draws the anchor's content without a press handler, so links
        // in that variant do not open.
        return carousel ? undefined : (
          <Typography key={index} style={styles.underline} onPress={pressLink(node)} accessibilityRole="link">
            {text()}
          </Typography>
        );
      case 'img':
        // The engine counts a childless `img` as an empty block, so the carousel shows an empty
        // view where the picture would be.
        return carousel ? undefined : (
          <View key={index}>
            <Image source={{ uri: node.attribs.src }} resizeMode="cover" style={styles.coverageImage} />
            {children()}
          </View>
        );
      default:
        return undefined;
    }
  };

/**
 * Both renderers are built once at load, so their identity stays the same across renders when they
 * are passed as props.
 */
export const coverageDetailsRenderNode: TagRenderer = familyRenderer(false);
export const carouselCardItemRenderNode: TagRenderer = familyRenderer(true);

/**
 * Sizes taken from `WINDOW` are fixed when this module loads and do not follow a later rotation.
 * On a window 800 high, for example, `videoFrame` is 240 high.
 */
const styles = StyleSheet.create({
  h4: { fontWeight: '700', marginVertical: theme.spacing(2) },
  h1: { fontWeight: '700', lineHeight: THEME_LINE_HEIGHT * 1.5, marginHorizontal: theme.spacing(1), flex: 1 },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: theme.spacing(4), flexShrink: 1 },
  paragraphText: { marginBottom: theme.spacing(2), textAlign: 'justify' },
  paragraphImage: { width: WINDOW.width, height: WINDOW.height, marginHorizontal: theme.spacing(2) },
  videoFrame: { height: WINDOW.height * 0.3, width: WINDOW.width },
  frameView: { width: WINDOW.width, marginRight: theme.spacing(6) },
  list: { marginLeft: theme.spacing(2.5), marginVertical: 0 },
  fill: { flex: 1 },
  image: { aspectRatio: 16 / 9, minHeight: 300, maxWidth: WINDOW.width },
  nestedItem: { flexDirection: 'row', flexWrap: 'wrap' },
  nestedBullet: { marginBottom: theme.spacing(2.5) },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingRight: theme.spacing(2),
    flexShrink: 1,
    marginRight: theme.spacing(10),
    width: WINDOW.width,
  },
  bullet: { marginRight: theme.spacing(1.2), marginTop: theme.spacing(0.5) },
  itemText: { flexWrap: 'wrap', marginRight: theme.spacing(2) },
  wrap: { flexWrap: 'wrap', flexShrink: 1 },
  sup: { height: 16 },
  coverageList: { marginVertical: theme.spacing(4) },
  carouselList: { marginBottom: theme.spacing(4) },
  familyItem: { flexDirection: 'row', alignItems: 'flex-start' },
  carouselItem: { marginVertical: 0, marginRight: theme.spacing(0.5) },
  coverageImage: { width: '100%', aspectRatio: 16 / 9, marginVertical: theme.spacing(3) },
});
