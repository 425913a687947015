/*
 * Renders the summary card with fixed texts and checks its amounts, heading, item lines and
 * caption. The shared render helper sets a test id prefix, and the text helper reads a line's
 * content through it.
 */
import { render, screen } from '@testing-library/react-native';

import type { WizardServiceItem } from '../types';
import { ServiceRequestSummary, type ServiceRequestSummaryProps } from './ServiceRequestSummary';

// Supplies the English texts that the assertions spell out.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));

const entry = (legacyServiceItemID: number, description: string, index: number): WizardServiceItem => ({
  legacyServiceItemID,
  description,
  uniqueFormId: `${legacyServiceItemID}-${index}`,
  quantity: 1,
});
/**
 * Two copies of one item differ in uniqueFormId alone and must still give two lines.
 */
const items = [entry(120, 'Toilet', 0), entry(120, 'Toilet', 1), entry(332, 'Water Heater', 2)];
const caption = 'Your payment will be processed in 48 hours.';

const renderSummary = (props: Partial<ServiceRequestSummaryProps> = {}) =>
  render(<ServiceRequestSummary serviceItems={items} isRecallFlow={false} variant="summary" testID="Summary:" {...props} />);
/**
 * Works because each of these lines has a single string as its child.
 */
const text = (id: string) => screen.getByTestId(`Summary:Typography:${id}`).props.children;

describe('ServiceRequestSummary amounts', () => {
  // Missing amounts count as zero, and a zero fee reads Free while the total still shows $0.00. In
  // the last case 1234.5 + 7.125 = 1241.625, shown as $1241.63.
  test.each([
    ['fee 89, tax 0', 89, 0, '$89.00', '$0.00', '$89.00'],
    ['fee 0, tax 0', 0, 0, 'Free', '$0.00', '$0.00'],
    ['nothing given', undefined, undefined, 'Free', '$0.00', '$0.00'],
    ['a float fee with tax, no separators', 1234.5, 7.125, '$1234.50', '$7.13', '$1241.63'],
  ])('%s', (_case, serviceFeeAmount, tax, fee, taxText, total) => {
    renderSummary({ serviceFeeAmount, tax });
    expect([text('ServiceFee'), text('Tax'), text('Total')]).toEqual([fee, taxText, total]);
  });
});

describe('ServiceRequestSummary heading, lines and caption', () => {
  test('an ordinary request: "Service Summary", one line per copy, the caption', () => {
    renderSummary({ captionText: caption, variant: 'guarantee-badge' });
    expect(screen.getByText('Service Summary')).toBeTruthy();
    expect([0, 1, 2].map((index) => text(`Item:${index}`))).toEqual(['Toilet', 'Toilet', 'Water Heater']);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  test('a follow-up on the confirmation: the guarantee badge, follow-up lines, no caption', () => {
    renderSummary({ captionText: caption, variant: 'guarantee-badge', isRecallFlow: true });
    expect(screen.getByText('Workmanship Guarantee')).toBeTruthy();
    expect(screen.queryByText('Service Summary')).toBeNull();
    // The third item, at index 2, gets the suffix after its description.
    expect(text('Item:2')).toBe('Water Heater Follow-up Visit');
    expect(screen.queryByText(caption)).toBeNull();
  });

  test('a follow-up on the review keeps "Service Summary"; no test ids without a prefix', () => {
    const { toJSON } = render(<ServiceRequestSummary serviceItems={items} isRecallFlow variant="summary" />);
    expect(screen.getByText('Service Summary')).toBeTruthy();
    // One match for each toilet; the water heater's line has a different text.
    expect(screen.getAllByText('Toilet Follow-up Visit')).toHaveLength(2);
    // Without a prefix the ids are left undefined, so none may appear in the rendered tree.
    expect(JSON.stringify(toJSON())).not.toMatch(/Typography:/);
  });
});
