/*
 * Checks the press rule as devices meet it: through the kit's Pressable, which notes the press
 * count when it is first drawn and asks the rule at each press. The clock is faked, while the
 * rule's count and last press live on between cases, so each case first moves the time far ahead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Pressable } from '../pressable';
import { noteFrontChange, PRESS_WINDOW_MS } from './press-rule';

jest.unmock('@/src/components/kit/press-rule/use-press-rule');

let now = 0;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Each case starts long after any press of the one before.
  now += 10_000;
});

/** A step with Continue, which brings up the next step's Submit (a control of its own, as each step is its own screen), and a stepper's + that stays. */
const Steps = ({ onSubmit, onPlus }: { onSubmit: () => void; onPlus: () => void }) => {
  // The two keys matter: without them React would keep one Pressable for both steps, and Submit
  // would pass for a control that stood there before Continue was pressed.
  const [step, setStep] = useState(1);
  return (
    <>
      {step === 1 ? (
        <Pressable key="continue" accessibilityRole="button" onPress={() => setStep(2)}>
          <Text>Continue</Text>
        </Pressable>
      ) : (
        <Pressable key="submit" accessibilityRole="button" onPress={onSubmit}>
          <Text>Submit Request</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={onPlus}>
        <Text>+</Text>
      </Pressable>
    </>
  );
};

/**
 * No event is passed, so the presses have no point and share one aim, whichever button they hit.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// If Continue is press 5, Submit is drawn at count 5, not before it, and is refused at 60 ms; the
// + was drawn at 4 and acts at once.
test.each([
  ['Submit Request', 'the next step the first press brought up', 60, 0],
  ['Submit Request', 'the next step, once the moment has passed', PRESS_WINDOW_MS, 1],
  ['+', 'a control that stood on screen (a stepper)', 0, 1],
])('the press after Continue on %s, %s (%i ms): acts %i time(s)', (second, _case, gap, acts) => {
  const onSubmit = jest.fn();
  const onPlus = jest.fn();
  render(<Steps onSubmit={onSubmit} onPlus={onPlus} />);
  press('Continue');
  now += gap;
  press(second);
  expect(onSubmit.mock.calls.length + onPlus.mock.calls.length).toBe(acts);
});

test('what the front uncovered (a dialog closing, another screen) takes a press only once the moment has passed', () => {
  const onPlus = jest.fn();
  render(<Steps onSubmit={jest.fn()} onPlus={onPlus} />);
  press('+');
  // The + was drawn before its first press, but a front change since then makes it count as
  // uncovered only now.
  noteFrontChange();
  now += 150;
  press('+');
  expect(onPlus).toHaveBeenCalledTimes(1);
  now += PRESS_WINDOW_MS;
  press('+');
  expect(onPlus).toHaveBeenCalledTimes(2);
});
