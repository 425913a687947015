import { StyleSheet, View } from 'react-native';

import { CircleGreyIcon } from '@/src/components/icons/app-icons';
import { CheckCircledFullIcon } from '@/src/components/icons/base-icons';
import { theme, themeColors } from '@/src/core/theme';

import { Typography } from '../typography';

export type CheckListItem = { text: string; isChecked: boolean };

/** Read-only requirement lines; a line's text is its identity. */
export const CheckList = ({ list }: { list: CheckListItem[] }) => (
  <View>
    {list.map(({ text, isChecked }) => {
      const Mark = isChecked ? CheckCircledFullIcon : CircleGreyIcon;
      return (
        // Read out as a ticked or unticked line; the drawing alone tells a screen reader nothing.
        <View key={text} style={styles.row} role="checkbox" aria-label={text} aria-checked={isChecked}>
          <Mark width={16} height={16} fill={themeColors.semantics.text.brandPrimary} />
          <Typography variant="body.size14" color="primary" style={styles.text}>
            {text}
          </Typography>
        </View>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing(2) },
  text: { marginLeft: theme.spacing(1) },
});
