/*
 * Holds the layout styles shared by several sections, together with the type of the test ID
 * builder they receive.
 */
import { StyleSheet } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export const nccStyles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: themeColors.primitives.gray[200], marginVertical: theme.spacing(3) },
  centred: { alignItems: 'center', rowGap: theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3) },
  rowText: { flex: 1 },
});

/**
 * The builder may return undefined, which leaves the element without a test ID.
 */
export type SectionTestID = (id: string) => string | undefined;
