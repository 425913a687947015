import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/src/components/kit';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  test('defaults to "body.size16" in the primary text colour, capped at 1.25 times scaling', () => {
    render(<Typography>Hello</Typography>);
    expect(styleOf('Hello')).toEqual({ fontFamily: 'Onest', fontSize: 16, lineHeight: 18, color: '#1D1363' });
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.25);
  });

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

  test('a caller bound on font scaling replaces the theme cap', () => {
    render(<Typography maxFontSizeMultiplier={2}>Big</Typography>);
    expect(screen.getByText('Big').props.maxFontSizeMultiplier).toBe(2);
  });

  test('a test id becomes the accessibility label; without one nothing is made accessible', () => {
    render(
      <>
        <Typography accessibilityLabel="own label" numberOfLines={1}>
          Plain
        </Typography>
        <Typography accessibilityLabel="own label" testID="Screen:Title">
          Tagged
        </Typography>
      </>,
    );
    const plain = screen.getByText('Plain');
    expect(plain.props.accessibilityLabel).toBe('own label');
    expect(plain.props.accessible).toBeUndefined();
    expect(plain.props.numberOfLines).toBe(1);
    const tagged = screen.getByLabelText('Screen:Title');
    expect(tagged.props.accessible).toBe(true);
    expect(screen.queryByLabelText('own label', { exact: true })).toBe(plain);
  });
});
