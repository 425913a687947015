import { memo } from 'react';

import { drawingOf } from '@/src/components/icons/named-drawings';
import { themeColors, themeIcons } from '@/src/core/theme';

/** The coverage item's drawing, 50 by 50 in the first brand shade; nothing without one. */
export const CoverageIcon = memo(({ coverageID }: { coverageID?: string | null }) => {
  const entry = coverageID ? themeIcons.SERVICE_REQUEST?.COVERAGE_ITEMS?.[coverageID] : undefined;
  const Drawing = drawingOf(entry);
  if (!Drawing) return null;
  return <Drawing width={50} height={50} fill={themeColors.primitives.brandPrimary[80]} />;
});
CoverageIcon.displayName = 'CoverageIcon';
