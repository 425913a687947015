/*
 * Checks the helpers of the recall flow without rendering anything: the wording of item names and
 * options, and the way from ticked line keys to the ids given to the wizard. The keys are built
 * with createUniqueFormId from the line positions, just as the confirmation hook does it, so the
 * cases follow the same steps as a real selection.
 */
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';

import {
  RecallFlowOptionType,
  createUniqueFormId,
  generateRecallFlowItems,
  generateRecallFlowOptions,
  sortItemsByDispatchOrder,
  transformSelectedItems,
} from './recall-flow';

const items = (...descriptions: (string | undefined)[]) => descriptions.map((description) => ({ description }));
const lines = (...ids: string[]): myaccountpb.IDispatchDetailItem[] => ids.map((id) => ({ item: { id } }));
const keysOf = (dispatch: myaccountpb.IDispatchDetailItem[]) => dispatch.map((line, i) => createUniqueFormId(line.item, i));

describe('generateRecallFlowItems', () => {
  // Repeats are counted on the text as given and lower-cased last, so the capital S of "GAS" is
  // not taken as a plural and yields "gass". A missing description still takes a place as an empty
  // name.
  test.each([
    [['Refrigerator', 'Dishwasher', 'Dishwasher'], 'refrigerator and dishwashers'],
    [['Water Heater', 'Water Heater'], 'water heaters'],
    [['Gas Lines', 'Gas Lines'], 'gas lines'],
    [['GAS', 'GAS'], 'gass'],
    [['Oven'], 'oven'],
    [['Oven', 'Pool', 'Roof'], 'oven, pool and roof'],
    [[undefined, 'Oven'], ' and oven'],
    [[], ''],
  ])('%j → %j', (descriptions, expected) => {
    expect(generateRecallFlowItems(items(...descriptions), ' and ')).toBe(expected);
  });
});

test('the options read the built-in texts with the names', () => {
  expect(generateRecallFlowOptions(items('Oven', 'Oven', 'Pool'))).toEqual([
    { label: 'I need a follow-up visit for my ovens and pool', value: RecallFlowOptionType.OPTION_FOLLOW_UP },
    {
      label: 'Submit a new request for a different item than my original ovens and pool request.',
      value: RecallFlowOptionType.OPTION_SUBMIT_NEW,
    },
    { label: "I'm looking for a status update on my recent request.", value: RecallFlowOptionType.STATUS_UPDATE },
  ]);
});

describe('ticked lines to the wizard item ids', () => {
  // The same chain as in the hook's onContinue: renumber first, then sort.
  const toItemIDs = (dispatch: myaccountpb.IDispatchDetailItem[], chosen: string[]) =>
    sortItemsByDispatchOrder(transformSelectedItems(chosen, keysOf(dispatch)), dispatch).join(',');

  test('keys are the item id and the line position', () => {
    expect(keysOf(lines('210', '57', '210'))).toEqual(['210-0', '57-1', '210-2']);
  });

  // With twelve lines of item 5 each copy number equals its position; sorted as text, 10 and 11
  // would come before 2. For "a-1-2" only the last dash separates, giving item "a-1" and its
  // second copy, so "a-1-1".
  test.each([
    ['copies renumbered and ordered by first occurrence', lines('210', '57', '210'), ['210-2', '57-1'], '210-1,57-0'],
    ['an id that only begins with the same digits is no copy', lines('210', '21'), ['21-1'], '21-0'],
    ['copy numbers compared as numbers', lines(...Array(12).fill('5')), ['5-11', '5-2', '5-10'], '5-2,5-10,5-11'],
    ['ids containing a dash', lines('a-1', 'b', 'a-1'), ['b-1', 'a-1-2'], 'a-1-1,b-0'],
  ])('%s', (_name, dispatch, chosen, expected) => {
    expect(toItemIDs(dispatch, chosen)).toBe(expected);
  });
});
