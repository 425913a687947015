/*
 * Guards what the kit's index offers: the listed names exist, and the components behind them draw
 * as expected. Cards and footers are compared with the exported style tables rather than with
 * copied values, so a change to a table needs no change here. The label, stepper and calendar
 * checks look at rendered text and test ids instead.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as kit from './index';
import { Card, CardStyleVariant, cardStyleVariants, Footer, FooterStyleVariant, footerStyleVariants, Label, Stepper } from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so a check sees the values
 * that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the kit surface', () => {
  it.each([
    'Footer',
    'FooterStyleVariant',
    'footerStyleVariants',
    'Label',
    'StepperLine',
    'Stepper',
    'CalendarElement',
    'CalendarInput',
    'initializeDefaultLocale',
    'Card',
    'CardStyleVariant',
    'cardStyleVariants',
  ])('names %s', (name) => {
    // A name dropped from the index reads as undefined through the namespace import, so each case
    // fails under its own name.
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });
});

describe('Card variants', () => {
  it.each([CardStyleVariant.PRIMARY, CardStyleVariant.TRADE_TILE])('%s draws its table look, and a selection over it', (variant) => {
    const { rerender } = render(
      <Card variant={variant} testID="card">
        <Text>x</Text>
      </Card>,
    );
    // A partial match: the card may carry further styles, but every value in the table must
    // survive the merge.
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(cardStyleVariants[variant].container);
    rerender(
      <Card variant={variant} selected testID="card">
        <Text>x</Text>
      </Card>,
    );
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(cardStyleVariants[variant].selected);
  });

  it('defaults to the primary look', () => {
    render(<Card testID="card" />);
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(cardStyleVariants[CardStyleVariant.PRIMARY].container);
  });
});

describe('Footer, Label and the stepper line', () => {
  it.each([FooterStyleVariant.PRIMARY, FooterStyleVariant.TRANSPARENT])('the %s footer takes its table look', (variant) => {
    render(
      <Footer variant={variant} testID="Footer">
        <Text>Continue</Text>
      </Footer>,
    );
    // The footer is found by label although only a test id is given, so this also relies on the
    // test id becoming its label.
    expect(flat(screen.getByLabelText('Footer').props.style)).toMatchObject(footerStyleVariants[variant]);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it.each([
    [true, 'Email *'],
    [false, 'Email'],
  ])('a label with required %s reads "%s" as one text', (required, text) => {
    render(<Label value="Email" required={required} />);
    // The mark is a nested text, so "Email *" matches only if it sits inside the label's own text.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the stepper draws one line per step, filled up to the active one', () => {
    render(<Stepper steps={3} activeStep={2} testID="S" />);
    expect(screen.getByTestId('SStep1')).toBeTruthy();
    expect(screen.getByTestId('SStep2Active')).toBeTruthy();
    // With step 2 of 3 active, step 1 is filled and step 3 is not. Only a difference between their
    // backgrounds is required, not particular colours.
    const [done, todo] = [screen.getByTestId('SStep1'), screen.getByTestId('SStep3')].map((line) => flat(line.props.style).backgroundColor);
    expect(done).not.toBe(todo);
  });
});

describe('the calendar through the kit index', () => {
  it('draws the calendar input (on the web once its code has loaded)', async () => {
    render(<kit.CalendarInput label="Date" placeholder="Choose" />);
    // Waits because the calendar's code may load after the first render; once the label is there,
    // the placeholder can be checked directly.
    await waitFor(() => expect(screen.getByText('Date')).toBeTruthy());
    expect(screen.getByText('Choose')).toBeTruthy();
  });
});
