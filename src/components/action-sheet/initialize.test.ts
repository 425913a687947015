/*
 * Checks that the registered loader waits for the whole copy deck before it imports the sheets, by
 * recording both moments in one list.
 */
import { initializeActionSheets } from './initialize';
import { registerSheetLoader } from './sheet-host';

const order: string[] = [];
let joinDeck: () => void = () => undefined;

jest.mock('./sheet-host', () => ({ registerSheetLoader: jest.fn() }));
// The deck's load stays pending until the test calls `joinDeck`, which is replaced on each load
// and records the moment before it resolves.
jest.mock('@/src/core/texts/whole-deck', () => ({
  wholeDeck: { load: () => new Promise<void>((resolve) => (joinDeck = () => (order.push('deck joined'), resolve()))) },
}));
// Some sheets read the deck's later sections as their modules load.
jest.mock('./sheet-components', () => {
  order.push('sheets evaluated');
  return { sheetEntries: () => [] };
});

test('the sheets are imported only once the whole copy deck has joined', async () => {
  initializeActionSheets();
  const load = jest.mocked(registerSheetLoader).mock.calls[0][0];

  const loaded = load();
  await Promise.resolve();
  expect(order).toEqual([]);
  joinDeck();
  await loaded;

  expect(order).toEqual(['deck joined', 'sheets evaluated']);
});
