/*
 * Checks how one cash-out entry is chosen for a work-order line: by matching line id first, then
 * by the greatest seconds. Entries are built small, with an id to recognise the winner by.
 */
import { getCashOut } from './get-cash-out';

interface Entry {
  cashOutRecord?: { cashOutId?: string; workOrderLineId?: string; cashOutDateTime?: { seconds?: number; nanos?: number } };
}

/**
 * Without seconds the whole time object is left out, which is the case that must count as 0.
 */
const offer = (cashOutId: string, workOrderLineId: string, seconds?: number, nanos?: number): Entry => ({
  cashOutRecord: {
    cashOutId,
    workOrderLineId,
    ...(seconds === undefined ? {} : { cashOutDateTime: { seconds, nanos } }),
  },
});

const idOf = (entry: Entry | undefined) => entry?.cashOutRecord?.cashOutId;

describe('getCashOut', () => {
  // In the first row the 500 belongs to line B and is ignored; entries 1 and 3 tie at 100, and the
  // earlier one stays because only a greater time replaces it.
  test.each([
    ['own records only, first of equal seconds', [offer('1', 'A', 100), offer('2', 'B', 500), offer('3', 'A', 100), offer('4', 'A')], '1'],
    ['the greatest seconds, first of a tie', [offer('1', 'A', 100), offer('2', 'A', 300), offer('3', 'A', 300)], '2'],
    ['no time counts as 0', [offer('1', 'A'), offer('2', 'A', 1)], '2'],
    ['no times at all: the first own entry', [offer('1', 'B'), offer('2', 'A'), offer('3', 'A')], '2'],
    ['nanos are not compared', [offer('1', 'A', 10, 0), offer('2', 'A', 10, 999)], '1'],
  ])('%s', (_name, cashOutRecords, expected) => {
    expect(idOf(getCashOut({ workOrderLineID: 'A', cashOutRecords }))).toBe(expected);
  });

  test('returns the whole details entry, not the bare record', () => {
    const entry = { ...offer('9', 'A', 5), isUserAuthorized: true };
    // Identity is checked, so callers get the very entry from the list.
    expect(getCashOut({ workOrderLineID: 'A', cashOutRecords: [entry] })).toBe(entry);
  });

  test.each([
    ['no line', undefined],
    ['no list', { workOrderLineID: 'A' }],
    ['an empty list', { workOrderLineID: 'A', cashOutRecords: [] }],
    ['only other lines, even when newer', { workOrderLineID: 'A', cashOutRecords: [offer('1', 'B', 900), offer('2', 'a', 900)] }],
    ['entries without a record', { workOrderLineID: 'A', cashOutRecords: [{}, { cashOutRecord: null }] }],
  ])('nothing for %s', (_name, line) => {
    // The cast admits rows such as a null record, which Entry does not allow. Line ids are
    // case-sensitive: "a" does not match "A".
    expect(getCashOut(line as Parameters<typeof getCashOut<Entry>>[0])).toBeUndefined();
  });
});
