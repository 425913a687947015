/*
 * Supplies the row and the header shared by the item list sheets. Both are stateless: the sheet
 * passes in texts, icons and handlers, and a row reports a press without closing anything itself.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/src/components/icons';
import { Icon, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors, type ThemeIcon } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

const BRAND = themeColors.semantics.text.brandPrimary;

export type ItemRowProps = {
  /**
   * Without an icon a zero-width View takes its place, so the row keeps three children and the
   * title still starts one column gap in.
   */
  icon?: ThemeIcon;
  title: string;
  onPress: () => void;
  /**
   * When this yields no test id props, the title becomes the accessibility label instead; an empty
   * title is turned into undefined so that no blank label is set.
   */
  testID?: string;
  titleTestID?: string;
};

/** One work-order line of a list sheet: item icon, description and a chevron. */
export const ItemRow = ({ icon, title, onPress, testID, titleTestID }: ItemRowProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
    {...(createTestIdProp(testID) ?? { accessibilityLabel: title || undefined })}
  >
    {icon ? <Icon themeIcon={icon} width={50} height={50} fill={BRAND} /> : <View style={styles.noIcon} />}
    <Typography variant="headline.size16" color="brandPrimary" style={styles.title} testID={titleTestID}>
      {title}
    </Typography>
    <ChevronRightIcon width={20} height={20} fill={BRAND} stroke={BRAND} />
  </Pressable>
);

export type ItemRowsProps = { header: string; headerTestID?: string; children?: React.ReactNode };

/**
 * Announced as a header by assistive tools and kept apart from the rows, so each sheet places it
 * once above its list.
 */
export const ItemRowsHeader = ({ header, headerTestID }: ItemRowsProps) => (
  <Typography variant="headline.size20" style={styles.header} accessibilityRole="header" testID={headerTestID}>
    {header}
  </Typography>
);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3), paddingVertical: theme.spacing(2) },
  noIcon: { width: 0 },
  title: { flex: 1 },
  header: { textAlign: 'center', marginBottom: theme.spacing(2) },
});
