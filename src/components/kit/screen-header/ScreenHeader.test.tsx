/*
 * Checks the header's layout at both sizes by reading the flattened styles of its parts, found
 * through the ids derived from `testID`. The expected numbers are resolved theme values, so a
 * change to the theme's spacing, colours or fonts shows up here as well. The last test covers what
 * remains when title and test id are missing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenHeader } from '@/src/components/kit';

// The header's boxes are named by their test ids; its title text carries one as a test id.
const styleOf = (id: string) => StyleSheet.flatten((screen.queryByLabelText(id) ?? screen.getByTestId(id)).props.style);

describe('ScreenHeader', () => {
  test('size M: padded box on picket white, slots at least 24 wide, a gap under the title', () => {
    render(
      <ScreenHeader
        title="Wallet"
        leftContent={<Text>back</Text>}
        rightContent={<Text>close</Text>}
        bottomContent={<Text>steps</Text>}
        testID="Wallet:"
      />,
    );
    expect(styleOf('Wallet:ScreenHeaderContainer')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 16,
      backgroundColor: '#F7F6F1',
    });
    // `toEqual` rather than `toMatchObject`: the slot must carry this style and nothing else.
    expect(styleOf('Wallet:ScreenHeaderLeftContent')).toEqual({ minWidth: 24 });
    expect(styleOf('Wallet:ScreenHeaderRightContent')).toEqual({ minWidth: 24 });
    expect(styleOf('Wallet:ScreenHeaderCenterContent')).toMatchObject({ gap: 16 });
    expect(styleOf('Wallet:ScreenHeaderTitle')).toMatchObject({ fontFamily: 'Onest-Bold', fontSize: 14, lineHeight: 16 });
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('steps')).toBeTruthy();
  });

  test('size L: more padding, no minimum slot width and no gap', () => {
    // The id `X` runs straight into the suffix, as in `XScreenHeaderContainer`. The `Wallet:` ids
    // above have a colon only because the caller's id ends in one.
    render(<ScreenHeader size="L" testID="X" titleVariant="headline.size20" />);
    expect(styleOf('XScreenHeaderContainer')).toMatchObject({ paddingVertical: 24, paddingHorizontal: 16 });
    // An empty style, so at this size a slot is only as wide as its content.
    expect(styleOf('XScreenHeaderLeftContent')).toEqual({});
    expect(styleOf('XScreenHeaderCenterContent').gap).toBeUndefined();
    expect(styleOf('XScreenHeaderTitle').fontSize).toBe(20);
  });

  test('without a title the three parts stay; without a test id none carries one', () => {
    render(<ScreenHeader leftContent={<Text>back</Text>} titleProps={{ testID: 'own' }} />);
    // Searches by props rather than by a label query, so any element whose label contains
    // `ScreenHeader` would be found.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: expect.stringContaining('ScreenHeader') })).toHaveLength(0);
    // The title's own id stays when the header has none.
    expect(screen.getByTestId('own')).toBeTruthy();
    // Left, centre and right boxes are drawn even when empty. Dropping the empty right one would
    // let the centre spread and shift its content off the middle.
    const root = screen.toJSON() as { children: unknown[] };
    expect(root.children).toHaveLength(3);
  });
});
