/*
 * Mounts the menu in an in-memory router beside two destination screens, so a press is judged by
 * the path it really leads to. One helper supplies the routes, and the tests vary the entries and
 * the test id. Together they cover labels, the order of action and navigation, route parameters,
 * and the icon's place in the row.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { MenuContent, type MenuItem } from './index';

const Drawing = () => null;

const renderMenu = (menuItems: MenuItem[], testID?: string) =>
  renderRouter(
    {
      index: () => <MenuContent title="Account" menuItems={menuItems} testID={testID} />,
      'authorized/account': () => <Text>Account screen</Text>,
      'authorized/help': () => <Text>Help screen</Text>,
    },
    { initialUrl: '/' },
  );

describe('MenuContent', () => {
  test('entries are links with their test ids; an entry’s action runs before its route opens', () => {
    const seenAt: string[] = [];
    // The first entry's action reads `result` only when pressed, by which time this call has
    // returned and assigned it; reading it during the render would throw.
    const result = renderMenu(
      [
        { title: 'Account', Icon: Drawing, pathname: '/authorized/account', onPress: () => seenAt.push(result.getPathname()) },
        { title: 'Get Help', Icon: Drawing, pathname: '/authorized/help', params: { fromDrawer: '1' } },
      ],
      'Drawer',
    );
    expect(screen.getByTestId('Drawer:MenuTitle')).toHaveTextContent('Account');
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Drawer:Account'));
    // The action saw "/", so it ran while the menu's own route was still open.
    expect(seenAt).toEqual(['/']);
    expect(result.getPathname()).toBe('/authorized/account');
  });

  test('an entry without an action still opens its route with its parameters; no test id, no labels', () => {
    const result = renderMenu([{ title: 'Get Help', Icon: Drawing, pathname: '/authorized/help', params: { fromDrawer: '1' } }]);
    expect(screen.queryByLabelText(/MenuTitle/)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(result.getPathnameWithParams()).toBe('/authorized/help?fromDrawer=1');
  });

  test('draws each item’s icon left of its text', () => {
    const Mark = () => <Text>mark</Text>;
    renderMenu([{ title: 'Account', Icon: Mark, pathname: '/authorized/account' }]);
    let row = screen.getByText('mark').parent;
    // Climbs from the icon to the nearest ancestor laid out as a row. Styles may be nested arrays,
    // hence the flatten; with no such ancestor `row` ends as null and the expectation fails.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(row?.findAllByType(Text).map((text) => text.props.children)).toEqual(['mark', 'Account']);
  });
});
