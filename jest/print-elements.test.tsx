/*
 * Checks how a drawn element reads in a failed matcher's message, both while its tree is mounted
 * and after it is gone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

describe('a failed matcher on a drawn element', () => {
  test('prints the element as its tree of types, props and text', () => {
    render(
      <View testID="box">
        <Text>Hello</Text>
      </View>,
    );
    expect(() => expect(screen.getByTestId('box')).toBeNull()).toThrow('Received: <View testID="box"><Text>Hello</Text></View>');
  });

  test('prints an element whose tree has unmounted by its type', () => {
    render(<Text>Gone</Text>);
    const text = screen.getByText('Gone');
    // Props can't be read once the tree is gone, so only the type is left to print.
    screen.unmount();
    expect(() => expect(text).toBeNull()).toThrow('Received: <Text />');
  });
});
