/*
 * Renders the button and checks what reaches the screen: the merged styles of box and label,
 * whether a press gets through, which content is drawn and which test ids are set. The colours and
 * sizes are written out as literals, so a changed theme token or style table shows up here as a
 * failing row. Looks, presses and content each have their own group, and the style checks read
 * through two shared helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from '@/src/components/kit';

/**
 * The button's style is a nested list; flattening merges it with later entries winning, which
 * gives the values that are finally drawn.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button looks', () => {
  // Each row gives the variant, the disabled flag, the expected box and the label colour. The box
  // is matched as a subset, so a row doesn't assert that a border is absent. A disabled
  // Destructive keeps its white label, and the Disabled variant looks the same either way.
  test.each([
    ['Primary', false, { backgroundColor: '#182AF0' }, '#FFFFFF'],
    ['Primary', true, { backgroundColor: '#FBFBFB' }, '#9E9E9E'],
    ['Secondary', false, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#182AF0' }, '#182AF0'],
    ['Secondary', true, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#9E9E9E' }, '#9E9E9E'],
    ['Ghost', false, { backgroundColor: 'transparent' }, '#182AF0'],
    ['GhostSecondary', true, { backgroundColor: 'transparent' }, '#9E9E9E'],
    ['Destructive', false, { backgroundColor: '#D3302E' }, '#FFFFFF'],
    ['Destructive', true, { backgroundColor: '#FBFBFB' }, '#FFFFFF'],
    ['Disabled', false, { backgroundColor: '#7A776B' }, '#9E9E9E'],
    ['Disabled', true, { backgroundColor: '#7A776B' }, '#9E9E9E'],
  ] as const)('%s with disabled=%p', (variant, disabled, box, labelColor) => {
    render(<Button text="Go" variant={variant} disabled={disabled} />);
    expect(buttonStyle()).toMatchObject(box);
    // The size's label style always sets the bold face over the look's family.
    expect(labelStyle('Go')).toMatchObject({ color: labelColor, fontFamily: 'Onest-Bold', textAlign: 'center' });
  });

  test('a colour in typographyProps is covered by the look, a style there wins', () => {
    render(<Button text="Go" typographyProps={{ color: 'caption', style: { fontSize: 12 } }} />);
    // The line height of 23 comes from the default size L and survives, because the caller's style
    // replaces only the font size.
    expect(labelStyle('Go')).toMatchObject({ color: '#FFFFFF', fontSize: 12, lineHeight: 23 });
  });

  test.each([
    ['S', 40, 14, 18],
    ['M', 50, 16, 20],
    ['L', 60, 20, 23],
  ] as const)('size %s has minimum height %p and a %p/%p label', (size, minHeight, fontSize, lineHeight) => {
    render(<Button text="Go" size={size} />);
    expect(buttonStyle()).toMatchObject({ minHeight, paddingHorizontal: 24, borderRadius: 48, width: '100%' });
    expect(labelStyle('Go')).toMatchObject({ fontSize, lineHeight });
  });

  test('without full width the button shrinks to its content and keeps its minimum height', () => {
    render(<Button text="Go" size="M" enableFullWidth={false} />);
    // Nothing in the style list sets a width in this mode, since the two width styles are
    // alternatives.
    expect(buttonStyle().width).toBeUndefined();
    expect(buttonStyle()).toMatchObject({ alignSelf: 'flex-start', minHeight: 50 });
  });
});

describe('Button presses', () => {
  // The Disabled variant is only a look: by itself it still lets presses through, and the
  // `disabled` flag is what stops them. `forceEnable` wins over both blocking flags.
  test.each([
    [{}, true],
    [{ disabled: true }, false],
    [{ isLoading: true }, false],
    [{ disabled: true, forceEnable: true }, true],
    [{ isLoading: true, forceEnable: true }, true],
    [{ variant: 'Disabled' as const }, true],
    [{ variant: 'Disabled' as const, disabled: true }, false],
  ])('%p reports a press: %p', (props, reports) => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(reports ? 1 : 0);
  });

  test('disabled with forceEnable still draws the disabled look', () => {
    render(<Button text="Go" disabled forceEnable />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#FBFBFB' });
  });
});

describe('Button content', () => {
  test.each([
    ['Primary', '#FFFFFF'],
    ['Secondary', '#182AF0'],
  ] as const)('a loading %s button shows only a spinner in its label colour and keeps the enabled look', (variant, color) => {
    render(<Button text="Go" variant={variant} isLoading startIcon={<Text>start</Text>} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('start')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    // Loading blocks presses but doesn't feed into the look, so the background stays the enabled
    // one.
    expect(buttonStyle().backgroundColor).toBe(variant === 'Primary' ? '#182AF0' : '#FFFFFF');
  });

  test('with no text the icon stands between the start and end icons', () => {
    render(<Button icon={<Text>icon</Text>} startIcon={<Text>start</Text>} endIcon={<Text>end</Text>} />);
    // The nodes come back in tree order, so the array proves the positions of the three icons as
    // well as their presence.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['start', 'icon', 'end']);
  });

  test('a text hides the icon', () => {
    render(<Button text="Go" icon={<Text>icon</Text>} />);
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  test('test ids: the button and its label carry them only when given one', () => {
    const { rerender } = render(<Button text="Go" />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Go').props.testID).toBeUndefined();
    // The id given in `typographyProps` loses, because the button sets its own after spreading
    // them.
    rerender(<Button text="Go" testID="Login:Submit" typographyProps={{ testID: 'ignored' }} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Login:Submit');
    // The label is a plain text: a test id only, the button's name stays its own.
    expect(screen.getByText('Go').props.testID).toBe('Login:Submit:TextLabel');
    expect(screen.getByText('Go').props.accessibilityLabel).toBeUndefined();
  });
});
