import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, Radio, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { createTestIdProp } from '@/src/core/utils/test-id';
import { theme } from '@/src/core/theme';

export type ListItemProps = {
  text: string;
  additionalContent?: ReactNode;
  isSelected?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  variant?: 'checkbox' | 'radio';
  RightElement?: ReactNode;
  testID?: (id: string) => string | undefined;
  testIDSuffix?: string;
};

/** A selected row is never blocked by `isDisabled`, so it can always be pressed to clear it. */
export const isListItemBlocked = ({ isSelected = false, isDisabled = false, isLoading = false }: ListItemProps) =>
  (!isSelected && isDisabled) || isLoading;

/** The selectable row of the app's choice lists: a tick box or radio button, a label and optional extras. */
export const ListItem = (props: ListItemProps) => {
  const { text, additionalContent, isSelected = false, onPress, variant = 'checkbox', RightElement, testID, testIDSuffix = '' } = props;
  const blocked = isListItemBlocked(props);
  const id = (head: string) => testID?.(`${head}:${text}:${testIDSuffix}`);
  const Control = variant === 'radio' ? Radio : CheckBox;

  // Control and row are siblings, not nested: one pressable inside another is not allowed on web.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Control
          isChecked={isSelected}
          disabled={blocked}
          onPress={onPress}
          testID={id(`ListItem:${variant === 'radio' ? 'Radio' : 'Checkbox'}`)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected, disabled: blocked }}
          disabled={blocked}
          onPress={onPress}
          style={styles.body}
          {...(createTestIdProp(id('ListItem:Pressable:Container')) ?? { accessibilityLabel: text })}
        >
          <Typography variant="body.size16" style={styles.label} testID={id('ListItem:Typography')}>
            {text}
          </Typography>
          {additionalContent}
        </Pressable>
        {RightElement}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  body: { flex: 1 },
  label: { lineHeight: 20 },
});
