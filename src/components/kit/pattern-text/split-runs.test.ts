/*
 * Checks how text is cut into plain and matched runs, using the app's phone pattern beside simple
 * ones. The press handlers do nothing, since splitting never calls them.
 */
import { phoneCatchAllRegex } from '@/src/core/validation/patterns';

import { splitRuns } from './split-runs';

const noop = () => undefined;
/**
 * Listed before the site pattern below, so phone runs carry patternIndex 0 and site runs 1,
 * whatever their order in the text.
 */
const PHONE = { pattern: phoneCatchAllRegex, onPress: noop };
const SITE = { pattern: /www\.hollisk\.com/i, onPress: noop };

describe('splitRuns', () => {
  test.each([
    ['no match', 'Nothing here.', [{ text: 'Nothing here.' }]],
    [
      'phone and site, blanks kept out of the link',
      'Shop at www.hollisk.com or call 800.555.0102.',
      [
        { text: 'Shop at ' },
        { text: 'www.hollisk.com', patternIndex: 1 },
        { text: ' or call ' },
        { text: '800.555.0102', patternIndex: 0 },
        { text: '.' },
      ],
    ],
    [
      'two phones, one at the start',
      '(800) 555-0100 then +1 800 555 0199',
      [{ text: '(800) 555-0100', patternIndex: 0 }, { text: ' then ' }, { text: '+1 800 555 0199', patternIndex: 0 }],
    ],
  ])('%s', (_name, text, runs) => {
    expect(splitRuns(text, [PHONE, SITE])).toEqual(runs);
    // Joining the runs must give back the input, so no blank trimmed from a link is lost.
    expect(splitRuns(text, [PHONE, SITE]).map((run) => run.text).join('')).toBe(text);
  });

  test('the earlier pattern wins where two match at one place; empty matches are skipped', () => {
    const digits = { pattern: /\d+/, onPress: noop };
    const nothing = { pattern: /x*/, onPress: noop };
    // The first pattern matches emptily at every position and is passed over. The other two both
    // match at index 2, where the strict comparison keeps the earlier one, index 1.
    expect(splitRuns('a 8005550100', [nothing, PHONE, digits])).toEqual([{ text: 'a ' }, { text: '8005550100', patternIndex: 1 }]);
  });
});
