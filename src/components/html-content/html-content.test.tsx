/*
 * Exercises the fragment preparation functions, the tag renderers and the two HTML views built on
 * them. The preparation tests compare strings, while the view tests render real fragments and look
 * at the resulting text, styles, link presses and frame addresses. The browser helper is mocked
 * for the whole file, so a press only records the target it would have opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openBrowser } from '@/src/core/utils/external-links';

import { CustomHTMLView } from './CustomHTMLView';
import { FrameWebView, HTMLView } from './HTMLView';
import { prepareCustomHtml, prepareFullHtml } from './prepare';
import { carouselCardItemRenderNode, coverageDetailsRenderNode, linkTarget, renderNode } from './renderers';

// The mock stays async because the link handler treats the result as a promise that it discards.
jest.mock('@/src/core/utils/external-links', () => ({ openBrowser: jest.fn(async () => undefined) }));

/**
 * Styles reach the text as nested arrays with null entries, so they are flattened before a single
 * property is read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

// Clears recorded calls between tests, which the exact call count in the link test relies on.
beforeEach(() => jest.clearAllMocks());

describe('preparation', () => {
  it('collapses white-space runs and removes it between tags', () => {
    expect(prepareCustomHtml('<p>One   two</p>\n   <p>three</p>', false)).toBe('<p>One two</p><p>three</p>');
  });

  it('keeps 80 text characters, closes the open tags and appends "..."; a short fragment is unchanged', () => {
    // The cut falls inside the second run: 50 "a" characters plus 30 "b" characters make 80. Tags
    // do not count towards the length, and the paragraph after the cut disappears.
    const long = `<p><strong>${'a'.repeat(50)}</strong>${'b'.repeat(50)}</p><p>dropped</p>`;
    expect(prepareCustomHtml(long, true)).toBe(`<p><strong>${'a'.repeat(50)}</strong>${'b'.repeat(30)}...</p>`);
    // Exactly 80 characters is the boundary case: nothing is cut, so no "..." is added.
    const short = `<p>${'c'.repeat(80)}</p>`;
    expect(prepareCustomHtml(short, true)).toBe(short);
  });

  it('turns an empty paragraph into a line break for the full engine', () => {
    // The spaces around the empty paragraph go first, then the paragraph itself becomes the break.
    expect(prepareFullHtml('<p>One</p> <p></p> <p>Two</p>')).toBe('<p>One</p><br/><p>Two</p>');
    expect(prepareFullHtml(undefined)).toBe('');
  });

  it('drops only the first "&nbsp;" of a link target', () => {
    expect(linkTarget('&nbsp;https://example.com')).toBe('https://example.com');
    // The decoded form is a single character. Only the leading one is removed, and the trailing
    // one must survive.
    expect(linkTarget('\u00a0example.com\u00a0')).toBe('example.com\u00a0');
    expect(linkTarget(undefined)).toBeUndefined();
  });
});

describe('CustomHTMLView', () => {
  it('draws nothing for an absent or empty fragment', () => {
    expect(render(<CustomHTMLView htmlContent={undefined} />).toJSON()).toBeNull();
    expect(render(<CustomHTMLView htmlContent="" />).toJSON()).toBeNull();
  });

  it.each([
    ['renderNode', renderNode],
    ['coverageDetailsRenderNode', coverageDetailsRenderNode],
    ['carouselCardItemRenderNode', carouselCardItemRenderNode],
  ])('%s draws a paragraph whose class names italic among others in italic', (_name, renderer) => {
    // The class value has two entries, and "text-italic" matches because the renderers look for
    // "italic" inside each entry.
    render(<CustomHTMLView htmlContent='<p class="lead text-italic">Slanted</p>' customRenderNode={renderer} />);
    expect(styleOf('Slanted').fontStyle).toBe('italic');
  });

  it('opens a link without its leading "&nbsp;" through the in-app browser; a link without href opens nothing', () => {
    render(<CustomHTMLView htmlContent='<div><a href="&nbsp;example.com/plans">Plans</a><a>Nowhere</a></div>' />);
    fireEvent.press(screen.getByText('Plans'));
    expect(openBrowser).toHaveBeenCalledWith('example.com/plans');
    // An anchor without `href` gets no press handler, so the count below stays at the one call
    // from the first press.
    fireEvent.press(screen.getByText('Nowhere'));
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });

  it('draws the bullet beside a nested list as a whole, and beside the text of a plain item', () => {
    render(<CustomHTMLView htmlContent="<ul><li>Plain</li><li>Outer<ul><li>Inner</li></ul></li></ul>" />);
    // One bullet each for Plain, Outer and Inner: the nested list's parent item keeps its own
    // bullet beside the inner list.
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.getByText('Inner')).toBeTruthy();
  });

  it.each([
    ['coverage', coverageDetailsRenderNode],
    ['carousel', carouselCardItemRenderNode],
  ])('u in the %s renderer is small text without an underline', (_name, renderer) => {
    render(<CustomHTMLView htmlContent="<p><u>Terms apply</u></p>" customRenderNode={renderer} />);
    // The `u` element is drawn as its own text inside the paragraph, so this reads the small-print
    // style and not the paragraph's.
    const style = styleOf('Terms apply');
    expect(style.textDecorationLine).toBeUndefined();
    expect(style.fontSize).toBe(10);
  });

  it('leaves a table and h6 to the engine', () => {
    // Neither tag has a case in the renderers, so the text can appear only through the engine's
    // fallback drawing.
    render(<CustomHTMLView htmlContent="<table><tr><td>Cell</td></tr></table><h6>Small heading</h6>" />);
    expect(screen.getByText('Cell')).toBeTruthy();
    expect(screen.getByText('Small heading')).toBeTruthy();
  });

  it('loads a frame only from https, in the web view wrapper with no handler of the page', () => {
    render(
      <CustomHTMLView htmlContent='<iframe src="https://video.example.com/embed/1"></iframe><iframe src="http://video.example.com/2"></iframe><iframe src="javascript:alert(1)"></iframe>' />,
    );
    // Several component layers may carry the same `source`, so host elements are left out here and
    // repeated addresses are merged in the set below. The plain http and `javascript:` frames must
    // leave no address at all.
    const frames = screen.UNSAFE_root.findAll((node) => node.props?.source?.uri !== undefined && typeof node.type !== 'string');
    const uris = [...new Set(frames.map((node) => node.props.source.uri))];
    expect(uris).toEqual(['https://video.example.com/embed/1']);
  });
});

describe('FrameWebView', () => {
  it('takes only the source from the frame plug-in: no injected script, no message handler', () => {
    // The cast to `object` lets props outside the declared type through, imitating a caller that
    // passes more than the source.
    const { toJSON } = render(
      <FrameWebView
        {...({ source: { uri: 'https://video.example.com/embed/1' }, injectedJavaScript: 'steal()', onMessage: jest.fn() } as object)}
      />,
    );
    const json = JSON.stringify(toJSON());
    expect(json).toContain('https://video.example.com/embed/1');
    expect(json).not.toContain('steal()');
    // The wrapper applies the https rule itself, so a plain http address draws nothing even when
    // it is given directly.
    expect(render(<FrameWebView source={{ uri: 'http://video.example.com/1' }} />).toJSON()).toBeNull();
  });
});

describe('HTMLView', () => {
  it('draws the prepared fragment and its https frame through the wrapper only', () => {
    render(<HTMLView htmlContent='<p>Article body</p><p></p><iframe src="https://video.example.com/embed/9"></iframe>' />);
    expect(screen.getByText('Article body')).toBeTruthy();
    // Matching on the component type proves that the frame goes through the wrapper, which an
    // address search alone would not show.
    const frames = screen.UNSAFE_root.findAll((node) => node.type === FrameWebView);
    expect(frames.map((node) => node.props.source?.uri)).toEqual(['https://video.example.com/embed/9']);
  });

  it('draws nothing for an absent fragment', () => {
    expect(render(<HTMLView htmlContent={null} />).toJSON()).toBeNull();
  });
});
