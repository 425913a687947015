/*
 * Checks the helpers that order add-ons, change their quantity, compare two add-on lists and word
 * the change note from that comparison. Two small factories supply the fixtures, and each case
 * overrides only what it is about. Object identity carries meaning throughout: passing x or y
 * again hands over the same record, while a spread makes a rebuilt one, and the comparison of
 * lists treats the two differently. The note cases rest on that comparison, so their plans reuse
 * the same x and y.
 */
import {
  generateChangeNoteHelper,
  getEvergreenContractChangeNote,
  getSelectedAndRemovedAddons,
  sortCoverages,
  updateQuantityOfSelectedAddons,
} from './plan-utils';
import type { AddOn, SalesPlan } from './machine-types';

/**
 * The name doubles as the coverageID, so the lists of names expected below also tell which record
 * was matched by ID. Quantity 0 means not selected.
 */
const addOn = (name: string, overrides: Partial<AddOn> = {}): AddOn => ({ coverageID: name, name, quantity: 0, ...overrides });
const plan = (overrides: Partial<SalesPlan> = {}): SalesPlan => ({
  planName: 'A',
  serviceFee: 75,
  optionalCoverages: [],
  isDefault: true,
  order: 0,
  type: 'CURRENT_PLAN',
  ...overrides,
});

describe('sortCoverages', () => {
  // In the first case the sort order pass gives B (2), C (10), then A and D by name; the stable
  // quantity pass then lifts A, the only one at 1. Compared as text, '10' would come before '2'.
  test.each([
    [
      'selected first, sort orders as numbers, then the ones without',
      [addOn('B', { sortOrder: '2' }), addOn('A', { quantity: 1 }), addOn('C', { sortOrder: '10' }), addOn('D')],
      ['A', 'B', 'C', 'D'],
    ],
    ['names ascending without sort orders, ties keep their order', [addOn('Z'), addOn('M', { coverageID: '1' }), addOn('M', { coverageID: '2' })], ['M', 'M', 'Z']],
    ['an empty text counts as no sort order', [addOn('A', { sortOrder: '' }), addOn('B', { sortOrder: '5' })], ['B', 'A']],
    ['higher quantity first', [addOn('A', { quantity: 1, sortOrder: '1' }), addOn('B', { quantity: 2, sortOrder: '9' })], ['B', 'A']],
  ])('%s', (_name, list, names) => {
    expect(sortCoverages(list).map((entry) => entry.name)).toEqual(names);
  });

  test('returns a new list and leaves its argument as it was', () => {
    const list = [addOn('B', { sortOrder: '2' }), addOn('A', { sortOrder: '1' })];
    const sorted = sortCoverages(list);
    expect(sorted).not.toBe(list);
    // Array sort works in place, so without the copy this list would now read A, B.
    expect(list.map((entry) => entry.name)).toEqual(['B', 'A']);
    expect(sortCoverages(undefined)).toEqual([]);
  });
});

test('updateQuantityOfSelectedAddons makes a new record only for the changed add-on', () => {
  const list = [addOn('X'), addOn('Y')];
  const updated = updateQuantityOfSelectedAddons(list, 'X', 1);
  expect(updated[0]).toEqual({ ...list[0], quantity: 1 });
  expect(updated[0]).not.toBe(list[0]);
  // Untouched add-ons must stay the same object: a rebuilt record above 0 would be reported as
  // added.
  expect(updated[1]).toBe(list[1]);
  expect(list[0].quantity).toBe(0);
});

describe('getSelectedAndRemovedAddons', () => {
  const x = addOn('X');
  const y = addOn('Y', { quantity: 1 });
  // Switching Y off and on leaves it at 1, so no quantity rose, but the rebuilt record is not in
  // the starting list and is above 0: added. X switched on and off is rebuilt too, yet stands at 0
  // and drops out.
  test.each([
    ['switched on', [x, y], [{ ...x, quantity: 1 }, y], ['X'], []],
    ['switched off', [x, y], [x, { ...y, quantity: 0 }], [], ['Y']],
    ['off and on again counts as added', [x, y], [x, { ...{ ...y, quantity: 0 }, quantity: 1 }], ['Y'], []],
    ['on and off again is neither', [x, y], [{ ...{ ...x, quantity: 1 }, quantity: 0 }, y], [], []],
    ['another plan lists every add-on above 0', [x, y], [addOn('X'), addOn('Y', { quantity: 1 })], ['Y'], []],
    ['unchanged records are neither', [x, y], [x, y], [], []],
  ])('%s', (_name, starting, selected, added, removed) => {
    expect(getSelectedAndRemovedAddons(starting, selected)).toEqual({ selectedAddons: added, removedAddons: removed });
  });
});

describe('change notes', () => {
  const x = addOn('X');
  const y = addOn('Y', { quantity: 1 });
  const starting = plan({ optionalCoverages: [x, y] });

  // The texts are compared exactly, spaces included. Each part ends in a space and the joining '
  // and ' begins with one, which gives the two spaces after 'Added X.'.
  test.each([
    ['nothing changed', starting, 'Renewal contract 123 coverage changed. '],
    ['only X switched on', plan({ optionalCoverages: [{ ...x, quantity: 1 }, y] }), 'Renewal contract 123 coverage changed. Added X. '],
    ['only Y removed', plan({ optionalCoverages: [x, { ...y, quantity: 0 }] }), 'Renewal contract 123 coverage changed. Removed Y. '],
    [
      'plan, fee and both add-on lists',
      plan({ planName: 'B', serviceFee: 100, optionalCoverages: [{ ...x, quantity: 1 }, { ...y, quantity: 0 }] }),
      'Renewal contract 123 coverage changed. Plan changed from A to B. TSCF changed from 75 to 100. Added X.  and Removed Y. ',
    ],
    ['a fee in its shortest form', plan({ serviceFee: 99.5, optionalCoverages: [x, y] }), 'Renewal contract 123 coverage changed. TSCF changed from 75 to 99.5. '],
  ])('%s', (_name, selected, note) => {
    const { changeNote, addOnChange } = generateChangeNoteHelper('123', selected, starting);
    expect(changeNote + addOnChange).toBe(note);
    // With the same contract ID both builders must agree once the two parts of the first are
    // joined.
    expect(getEvergreenContractChangeNote('123', selected, starting)).toBe(note);
  });

  test('the renewal builder keeps the add-on part apart; the change of coverage names the next contract', () => {
    const selected = plan({ planName: 'B', optionalCoverages: [{ ...x, quantity: 1 }, y] });
    expect(generateChangeNoteHelper('123', selected, starting)).toEqual({
      changeNote: 'Renewal contract 123 coverage changed. Plan changed from A to B. ',
      addOnChange: 'Added X. ',
    });
    expect(getEvergreenContractChangeNote('NEXT-9', selected, starting)).toBe(
      'Renewal contract NEXT-9 coverage changed. Plan changed from A to B. Added X. ',
    );
  });
});
