import { StyleSheet, View } from 'react-native';

import { CircleGreyIcon } from '@/src/components/icons/app-icons';
import { CheckCircledFullIcon } from '@/src/components/icons/base-icons';
import { theme, themeColors } from '@/src/core/theme';

import { Typography } from '../typography';

export type CheckListItem = { text: string; isChecked: boolean };

/** Read-only requirement lines; a line's text is its identity. */
export const CheckList = ({ list }: { list: CheckListItem[] }) => (
  <View role="list">
    {list.map(({ text, isChecked }) => {
      const Mark = isChecked ? CheckCircledFullIcon : CircleGreyIcon;
      return (
        // A line of a list, not a control: nothing here is pressed. The drawing alone tells a screen
        // reader nothing, so the line's name says whether it is met.
        <View key={text} style={styles.row} role="listitem" aria-label={`${text} (${isChecked ? 'met' : 'not met'})`}>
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
