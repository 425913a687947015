/*
 * Checks that the header passes its title and slots through, and that the step bars appear only on
 * request with at most one marked active. Bars are found by test id, the row by its label.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenStepperHeader } from '@/src/components/kit';

describe('ScreenStepperHeader', () => {
  test('title, slots and, when asked, the steps with the active one marked', () => {
    render(
      <ScreenStepperHeader
        screenHeaderProps={{ title: 'Service Request', leftContent: <Text>back</Text>, rightContent: <Text>close</Text> }}
        stepperProps={{ steps: 4, activeStep: 2, testID: 'Steps' }}
        shouldShowBottomContent
      />,
    );
    expect(screen.getByText('Service Request')).toBeTruthy();
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('close')).toBeTruthy();
    // Bar ids count from 1, and only the active one ends in `Active`.
    expect(screen.getByTestId('StepsStep2Active')).toBeTruthy();
    expect(screen.getByLabelText('Steps').props['aria-valuenow']).toBe(2);
    expect(['StepsStep1', 'StepsStep3', 'StepsStep4'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true, true]);
  });

  // Two reasons for having no active bar: in the first row the indicator is hidden although step 2
  // is set; in the second it is shown, but no bar is numbered 0.
  test.each([
    ['hidden', false, 2],
    ['none active at 0', true, 0],
  ])('%s', (_name, shown, activeStep) => {
    render(<ScreenStepperHeader screenHeaderProps={{ title: 'T' }} stepperProps={{ steps: 4, activeStep, testID: 'Steps' }} shouldShowBottomContent={shown} />);
    expect(screen.queryByTestId(/Active$/)).toBeNull();
    // Tells the two cases apart, since the check above passes for both.
    expect(!!screen.queryByLabelText('Steps')).toBe(shown);
  });
});
