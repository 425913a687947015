/*
 * Renders the field through the kit's index and checks what a user or screen reader meets: its
 * name, text, error, masking and focus. Fields are looked up by accessibility label, which comes
 * from the test id when there is one, else from the label, else from the placeholder. Handlers are
 * mocks whose recorded calls are compared whole, so an extra or missing report fails too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

describe('Input', () => {
  test('the label names the field; a placeholder names a field without label; a test id takes over as the label', () => {
    render(
      <>
        <Input label="Phone Number" required textInputProps={{ placeholder: '(000) 000-0000' }} />
        <Input textInputProps={{ placeholder: 'Password' }} />
        <Input label="E-mail" testID="Form:EmailInput" />
      </>,
    );
    expect(screen.getByLabelText('Phone Number').props.placeholder).toBe('(000) 000-0000');
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.placeholder).toBe('Password');
    expect(screen.getByLabelText('Form:EmailInput').props.accessible).toBe(true);
  });

  test('the field draws no focus ring of its own: the bordered box is its one ring', () => {
    render(<Input label="E-mail" textInputProps={{ placeholder: 'name@example.com' }} />);
    // The style is flattened first because the field receives an array of styles, with a caller's
    // own style last.
    expect(StyleSheet.flatten(screen.getByLabelText('E-mail').props.style).outlineWidth).toBe(0);
  });

  test('typing reports the text, cut to the maximum length, which is also handed to the field', () => {
    const onChangeText = jest.fn();
    render(<Input testID="Email" textInputProps={{ onChangeText, maxLength: 5, value: '' }} />);
    const field = screen.getByLabelText('Email');
    expect(field.props.maxLength).toBe(5);
    fireEvent.changeText(field, 'abc');
    // Seven characters against a limit of five: the handler slices the text and reports "abcde",
    // while "abc" passes unchanged.
    fireEvent.changeText(field, 'abcdefg');
    expect(onChangeText.mock.calls).toEqual([['abc'], ['abcde']]);
  });

  test('an error shows under the field as an alert and colours the border; an empty one shows nothing', () => {
    const { rerender } = render(<Input testID="Email" errorMessage="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<Input testID="Email" errorMessage="Please provide a valid email" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please provide a valid email');
    // The bordered box has no label or test id, so it is reached by climbing from the field;
    // another wrapper around the field would change the number of steps.
    const border = StyleSheet.flatten(screen.getByLabelText('Email').parent?.parent?.props.style);
    expect(border.borderColor).toBe(themeColors.primitives.error[500]);
  });

  test('a disabled field is not editable', () => {
    render(<Input testID="Zip" isDisabled textInputProps={{ value: '12345' }} />);
    const field = screen.getByLabelText('Zip');
    expect(field.props.editable).toBe(false);
    expect(field).toBeDisabled();
  });

  test('masked entry starts masked; the control shows and hides the text and reports each new state', () => {
    const onSetSecureInput = jest.fn();
    render(<Input textInputProps={{ placeholder: 'Password' }} allowSecureTextEntry onSetSecureInput={onSetSecureInput} />);
    // Looked up again on each call, so every check reads the props drawn after the latest press.
    // The match is on the whole label, so "Show password" is not taken for the field.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    // The initial masked state is not reported; only the two toggles are.
    expect(onSetSecureInput.mock.calls).toEqual([[false], [true]]);
  });

  test('focus and blur reach both the input and the field handlers; the ref reaches the platform field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const fieldOnBlur = jest.fn();
    const ref = { current: null as unknown };
    // The input sets its own blur handler over the one in textInputProps and calls both from it;
    // passing both here shows that neither replaces the other.
    render(<Input testID="F" onFocus={onFocus} onBlur={onBlur} textInputProps={{ onBlur: fieldOnBlur }} controllerRef={ref as never} />);
    fireEvent(screen.getByLabelText('F'), 'focus');
    fireEvent(screen.getByLabelText('F'), 'blur');
    expect([onFocus, onBlur, fieldOnBlur].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(ref.current).toBeTruthy();
  });
});
