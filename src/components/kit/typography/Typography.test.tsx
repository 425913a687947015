/*
 * Checks how the text component resolves its theme styles, its font scaling cap and its
 * accessibility naming. The exact fonts, sizes and colours come from the theme, so a theme change
 * has to be matched here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/src/components/kit';

/**
 * Flattening merges nested style arrays in order, so the result is the style that finally applies.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  test('defaults to "body.size16" in the primary text colour, capped at 1.25 times scaling', () => {
    render(<Typography>Hello</Typography>);
    expect(styleOf('Hello')).toEqual({ fontFamily: 'Onest', fontSize: 16, lineHeight: 18, color: '#1D1363' });
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.25);
  });

  // Size 30 must replace the variant's own size while the variant's font family stays, which shows
  // that styles merge property by property.
  test('variant and colour name pick the theme values; the caller style wins over both', () => {
    render(
      <>
        <Typography variant="headline.size20" color="caption">
          Title
        </Typography>
        <Typography variant="label" style={{ color: '#123456', fontSize: 30 }}>
          Mine
        </Typography>
      </>,
    );
    expect(styleOf('Title')).toEqual({ fontFamily: 'Onest-Bold', fontSize: 20, lineHeight: 25, color: '#757575' });
    expect(styleOf('Mine')).toMatchObject({ fontFamily: 'Onest-Bold', fontSize: 30, color: '#123456' });
  });

  // The theme's 1.25 is a default and not an upper limit, so a caller may go above it.
  test('a caller bound on font scaling replaces the theme cap', () => {
    render(<Typography maxFontSizeMultiplier={2}>Big</Typography>);
    expect(screen.getByText('Big').props.maxFontSizeMultiplier).toBe(2);
  });

  test('a plain text carries its test id as a test id only, and keeps its own label', () => {
    render(
      <>
        <Typography accessibilityLabel="own label" numberOfLines={1}>
          Plain
        </Typography>
        <Typography testID="Screen:Title">Tagged</Typography>
        <Typography testID="Screen:Heading" role="heading">
          Heading
        </Typography>
      </>,
    );
    const plain = screen.getByText('Plain');
    expect(plain.props.accessibilityLabel).toBe('own label');
    expect(plain.props.accessible).toBeUndefined();
    expect(plain.props.numberOfLines).toBe(1);
    for (const [id, words] of [['Screen:Title', 'Tagged'], ['Screen:Heading', 'Heading']]) {
      const tagged = screen.getByTestId(id);
      // The id must sit on the text element itself, not on a wrapper. The label stays unset so
      // that screen readers speak the words and not the id.
      expect(tagged).toBe(screen.getByText(words));
      expect(tagged.props.accessibilityLabel).toBeUndefined();
      expect(tagged.props.accessible).toBeUndefined();
    }
  });

  // Any one of the three is enough: a press handler, or a link or button role given through either
  // role prop. The test id then becomes the accessibility label too, unlike for the heading above.
  test.each([
    ['a press', { onPress: () => undefined }],
    ['the link role', { accessibilityRole: 'link' as const }],
    ['the button role', { role: 'button' as const }],
  ])('a text with %s is a control, named by its test id as every control is', (_what, props) => {
    render(
      <Typography testID="Screen:Link" {...props}>
        Terms
      </Typography>,
    );
    expect(screen.getByLabelText('Screen:Link')).toBe(screen.getByText('Terms'));
    expect(screen.getByText('Terms').props.accessible).toBe(true);
  });

});
