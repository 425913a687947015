/*
 * Fixes the badge's exact colours, type sizes and naming, so a change to the theme values behind
 * them shows up here. It also covers how a caller's typographyProps meet the badge's own label
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Badge } from '@/src/components/kit';

/**
 * Merges nested style arrays into the final values, so the checks do not depend on which layer set
 * them.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

describe('Badge', () => {
  test('defaults to a small Primary badge: white 11-point bold on brand secondary, at least 20 high', () => {
    render(<Badge text="Past Due" testID="Dash:Badge" />);
    // One test id yields two names: the box is found by its label, ending in Container, and the
    // text by a test id ending in Label.
    expect(styleOf(screen.getByLabelText('Dash:Badge:Container'))).toMatchObject({
      backgroundColor: '#1D1363',
      minHeight: 20,
      paddingHorizontal: 8,
      borderRadius: 4,
    });
    expect(styleOf(screen.getByTestId('Dash:Badge:Label'))).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Onest-Bold',
      fontSize: 11,
      lineHeight: 13,
    });
  });

  test.each([
    ['Accent', '#F7F6F1', '#1D1363'],
    ['Warning', '#FDBD02', '#713900'],
    ['Success', '#299F4A', '#FFFFFF'],
    ['Error', '#D3302E', '#FFFFFF'],
  ] as const)('%s badge colours', (variant, box, label) => {
    // Size L is combined with each colour pair, so the larger 14 on 16 type is checked to hold
    // whatever the variant.
    render(<Badge text="x" variant={variant} size="L" testID="B" />);
    expect(styleOf(screen.getByLabelText('B:Container')).backgroundColor).toBe(box);
    expect(styleOf(screen.getByText('x'))).toMatchObject({ color: label, fontSize: 14, lineHeight: 16 });
  });

  test('typographyProps with a style replaces the label style; with only a line count it keeps it', () => {
    const { rerender } = render(<Badge text="x" typographyProps={{ style: { fontWeight: '400' } }} />);
    const replaced = styleOf(screen.getByText('x'));
    // Size 16 and the dark colour show that the badge's white 11-point style was dropped whole,
    // not merged with the caller's font weight.
    expect(replaced.fontSize).toBe(16);
    expect(replaced.color).toBe('#1D1363');
    rerender(<Badge text="x" typographyProps={{ numberOfLines: 1 }} />);
    expect(screen.getByText('x').props.numberOfLines).toBe(1);
    // With no style among the typographyProps, the badge's own label style must survive beside the
    // line count.
    expect(styleOf(screen.getByText('x'))).toMatchObject({ color: '#FFFFFF', fontSize: 11 });
  });

  test('without a test id neither box nor label carries one; the icon comes first', () => {
    render(<Badge text="x" badgeIcon={<Text>icon</Text>} />);
    // There is no name to search by here, so the absence is checked through the accessible flag
    // across the whole tree.
    expect(screen.UNSAFE_queryAllByProps({ accessible: true })).toHaveLength(0);
    // The list follows tree order, so it proves both that the icon is drawn and that it precedes
    // the label.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['icon', 'x']);
  });
});
