/*
 * Supplies the chart with a function that turns a coverage mark into something to draw. The hook
 * holds no state and calls no other hook; colours come from the caller.
 */
import { View } from 'react-native';

import { Check, XIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { themeColors, type TextColorName } from '@/src/core/theme';

/** A mark as drawn: a check, a cross, or the text itself (a limit); nothing when absent. */
export const useCategories = () => ({
  getIcon: (mark: string | undefined, color: string, textColor: TextColorName | 'white') => {
    if (mark === undefined || mark === '') return null;
    // The match is exact, so a mark in another spelling or case falls through and is printed as
    // text.
    if (mark === 'covered')
      return (
        <View role="img" aria-label="Covered">
          <Check width={13} height={13} stroke={color} />
        </View>
      );
    if (mark === 'notCovered')
      return (
        <View role="img" aria-label="Not covered">
          <XIcon width={15} height={15} fill={color} />
        </View>
      );
    // 'white' is not a theme text colour name, so it is resolved here before the lookup. The color
    // argument affects the icons alone.
    return (
      <Typography variant="body.size13" style={{ color: textColor === 'white' ? '#FFFFFF' : themeColors.semantics.text[textColor], textAlign: 'center' }}>
        {mark}
      </Typography>
    );
  },
});
