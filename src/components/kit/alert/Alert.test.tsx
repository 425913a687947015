/*
 * Renders the alert with its real badge, button and icons and checks which parts each variant lets
 * through. Most expectations are read from flattened styles or from the props handed to Badge and
 * Button, so they depend on exact values such as the 2-high divider or the 20-wide gap. Together
 * they fix the precedence between the variant's entry, the caller's styles and buttonProps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckCircledFullIcon, ChevronRightIcon, WarningIcon } from '@/src/components/icons';
import { Alert, AlertStyleVariant, alertStyleVariants, Badge, Button } from '@/src/components/kit';

/**
 * Styles arrive as nested arrays; flattening gives the value that wins, since later entries
 * override earlier ones.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

/**
 * Supplies content for every switchable part, so whatever is absent from a render was held back by
 * the variant and not by a missing prop.
 */
const ALL = {
  badgeText: 'Notice',
  titleText: 'Title',
  subTitleText: 'Subtitle',
  bodyText: 'Body',
  buttonText: 'Go',
  heroImage: <Text>Hero</Text>,
};

describe('Alert', () => {
  test.each([
    // variant, title, subtitle, hero, button, card colour
    ['STANDARD', true, true, false, true],
    ['URGENT', true, true, false, true],
    ['SUCCESS', true, false, false, true],
    ['SYSTEM_ALERT', false, false, false, false],
    ['RENEWAL_PROMO', false, false, true, true],
  ] as const)('%s shows only the parts its entry allows', (variant, title, subtitle, hero, button) => {
    // The red background must lose to the entry's colour, while the margin, which the alert does
    // not set, must come through.
    render(<Alert variant={variant} {...ALL} containerStyle={{ backgroundColor: 'red', margin: 3 }} testID="A" />);
    expect(!!screen.queryByText('Title')).toBe(title);
    expect(!!screen.queryByText('Subtitle')).toBe(subtitle);
    expect(!!screen.queryByText('Hero')).toBe(hero);
    expect(!!screen.queryByText('Go')).toBe(button);
    expect(screen.getByText('Body')).toBeTruthy();
    // The entry's background wins over the caller's container style.
    expect(styleOf(screen.getByTestId('A:Alert:Container'))).toMatchObject({
      backgroundColor: alertStyleVariants[variant].backgroundColor,
      margin: 3,
      padding: 16,
      borderRadius: 8,
    });
  });

  test('SUCCESS uses the small type and draws its divider; others use the large type and none', () => {
    const success = render(<Alert variant={AlertStyleVariant.SUCCESS} {...ALL} />);
    expect(styleOf(screen.getByText('Title')).fontSize).toBeLessThan(20);
    // The divider has no test id, so it is recognised by its height of 2.
    expect(success.UNSAFE_queryAllByType(View).some((v) => styleOf(v).height === 2)).toBe(true);
    // Unmounted first, so that the next search for Title cannot find this alert.
    success.unmount();
    const standard = render(<Alert variant={AlertStyleVariant.STANDARD} {...ALL} />);
    expect(styleOf(screen.getByText('Title')).fontSize).toBe(20);
    expect(standard.UNSAFE_queryAllByType(View).some((v) => styleOf(v).height === 2)).toBe(false);
  });

  test('badge: variant override changes the colour only; the icon stays the entry’s', () => {
    const view = render(<Alert variant={AlertStyleVariant.SYSTEM_ALERT} badgeText="Heads up" badgeVariant="Error" />);
    expect(view.UNSAFE_getByType(Badge).props.variant).toBe('Error');
    // The Error override recolours the badge, yet the warning drawing from the SYSTEM_ALERT entry
    // remains.
    expect(view.UNSAFE_queryAllByType(WarningIcon)).toHaveLength(1);
    view.rerender(<Alert variant={AlertStyleVariant.STANDARD} badgeText="Upgrade" badgeVariant="Error" />);
    expect(view.UNSAFE_getByType(Badge).props.variant).toBe('Error');
    // STANDARD has no badge icon in its entry, and an Error override must not bring one in.
    expect(view.UNSAFE_getByType(Badge).props.badgeIcon).toBeFalsy();
    view.rerender(<Alert variant={AlertStyleVariant.SUCCESS} badgeText="Done" />);
    expect(view.UNSAFE_getByType(CheckCircledFullIcon).props).toMatchObject({ width: 12, height: 12, fill: '#FFFFFF' });
  });

  test('an empty badge text draws no badge and headerRight stands first in the row', () => {
    const view = render(<Alert variant={AlertStyleVariant.STANDARD} badgeText="" headerRight={<Text>X</Text>} />);
    // The empty string counts as no badge, but headerRight alone is enough to keep the row.
    expect(view.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
    // Two steps up from the found text is the row; its first child must be the text's own parent,
    // which shows that nothing is drawn ahead of headerRight.
    const row = screen.getByText('X').parent?.parent;
    expect(row?.children[0]).toBe(screen.getByText('X').parent);
  });

  test('the button: chevron, end alignment, onPress; buttonProps last and a style there replaces the alert’s', () => {
    const onPress = jest.fn();
    const view = render(<Alert variant={AlertStyleVariant.URGENT} buttonText="Pay" onPress={onPress} />);
    const button = view.UNSAFE_getByType(Button);
    expect(button.props).toMatchObject({ variant: 'Secondary', size: 'M', enableFullWidth: false });
    // The alert gives its button no test id of its own, even when it has one itself; buttonProps
    // is the way to set it.
    expect(button.props.testID).toBeUndefined();
    // The alignment comes from the URGENT entry, while flex and the margin come from the alert's
    // own button style.
    expect(styleOf(button)).toMatchObject({ flex: 1, marginTop: 8, alignSelf: 'flex-end' });
    expect(view.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <Alert variant={AlertStyleVariant.SUCCESS} buttonText="Add" buttonProps={{ style: { width: 10 }, testID: 'Add' }} />,
    );
    // An exact match: flex, marginTop and alignSelf are gone, since the style in buttonProps
    // replaces the alert's and is not merged with it.
    expect(view.UNSAFE_getByType(Button).props.style).toEqual({ width: 10 });
    expect(view.UNSAFE_getByType(Button).props.testID).toBe('Add');
    // SUCCESS names no end icon, so the chevron seen under URGENT disappears.
    expect(view.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(0);
  });

  test('inlineButton puts body and button in one row', () => {
    const view = render(<Alert variant={AlertStyleVariant.SUCCESS} bodyText="Call us" buttonText="Call" inlineButton />);
    // The gap of 20 is what tells the content row from other rows, such as the badge row, which
    // sets no gap.
    const rows = view.UNSAFE_queryAllByType(View).filter((v) => styleOf(v).flexDirection === 'row' && styleOf(v).columnGap === 20);
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Call us')).toBeTruthy();
    expect(within(rows[0]).getByText('Call')).toBeTruthy();
    expect(styleOf(rows[0]).alignItems).toBe('center');
  });

  test('carries no test id without testID', () => {
    const { toJSON } = render(<Alert variant={AlertStyleVariant.STANDARD} bodyText="x" />);
    // Searches the whole serialised tree, so a name built from an undefined test id would be
    // caught on any node.
    expect(JSON.stringify(toJSON())).not.toMatch(/Alert:Container/);
  });
});
