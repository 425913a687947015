/*
 * Pins the exact texts that the price and cash-out helpers produce, including which inputs give no
 * text at all. Expected values are written out literally, except for the zero time stamp, which is
 * compared with today's date.
 */
import dayjs from 'dayjs';

import { formatPrice, getAmountText, getLastUpdatedAtText, getServiceRequestItemText } from './price-texts';

describe('formatPrice', () => {
  test.each([
    [5, '$5.00'],
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [1000000, '$1,000,000.00'],
    [0.005, '$0.01'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  test('another currency and locale follow the locale’s own format', () => {
    // Intl puts a non-breaking space before the euro sign, so a plain space here would fail.
    expect(formatPrice(1234.5, 'de-DE', 'EUR')).toBe('1.234,50\u00a0€');
  });
});

describe('cash-out texts', () => {
  test.each([
    [{ cashOutRecord: { cashOutAmount: 150 } }, '$150.00'],
    [{ cashOutRecord: { cashOutAmount: 1250 } }, '$1,250.00'],
    [{ cashOutRecord: { cashOutAmount: 0 } }, undefined],
    [{ cashOutRecord: {} }, undefined],
    [{}, undefined],
  ])('getAmountText(%j) gives %p', (entry, text) => {
    expect(getAmountText(entry)).toBe(text);
  });

  // A service item without a description gives an empty string, while a missing item gives
  // undefined.
  test.each([
    [{ serviceItem: { description: 'Dishwasher' } }, 'Dishwasher'],
    [{ serviceItem: {} }, ''],
    [{}, undefined],
  ])('getServiceRequestItemText(%j) gives %p', (entry, text) => {
    expect(getServiceRequestItemText(entry)).toBe(text);
  });

  test('getLastUpdatedAtText: the local calendar date of the time stamp, nothing without one, now for a zero time', () => {
    const local = new Date(2026, 2, 9, 23, 30); // late evening, so a UTC reading could change the day
    const seconds = Math.floor(local.getTime() / 1000);
    // Month 2 is March, as Date counts months from zero. The extra half second makes it
    // 23:30:00.5, still the same day.
    expect(getLastUpdatedAtText({ cashOutRecord: { cashOutUpdatedOn: { seconds, nanos: 500000000 } } })).toBe('03/09/2026');
    expect(getLastUpdatedAtText({ cashOutRecord: { cashOutUpdatedOn: { seconds: 0, nanos: 0 } } })).toBe(dayjs().format('MM/DD/YYYY'));
    expect(getLastUpdatedAtText({ cashOutRecord: {} })).toBeUndefined();
    expect(getLastUpdatedAtText(undefined)).toBeUndefined();
  });
});
