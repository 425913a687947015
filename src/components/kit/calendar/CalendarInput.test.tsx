/*
 * Drives the calendar field through its real calendar: it reads the month from the header, moves
 * it with the arrows and presses a day found by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarInput } from './CalendarInput';
import { initializeDefaultLocale } from './locale';

describe('CalendarInput', () => {
  // The header takes its month names from this locale, so it has to be set before the first
  // render.
  beforeAll(() => initializeDefaultLocale());

  test('the month is a heading and the named arrows move it; a marked day reports its date', () => {
    const onDayPress = jest.fn();
    render(
      <CalendarInput
        label="Schedule Your Appointment"
        value="2026-12-29"
        markedDates={{ '2026-12-30': { marked: true } }}
        onDayPress={onDayPress}
        disableUnmarkedDates={false}
        testID="Calendar"
      />,
    );
    expect(screen.getByRole('header', { name: 'December 2026' })).toBeTruthy();
    // Starting from December, the step to the next month also has to raise the year.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'January 2027' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'November 2026' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByTestId('Calendar.day_2026-12-30'));
    expect(onDayPress).toHaveBeenCalledWith('2026-12-30');
  });
});
