/*
 * Lists the app's current context values in collapsible sections, for a developer to read and
 * copy. `useContextData` supplies the sections, and the one piece of local state is the title of
 * the open section. Tapping a value copies it, and a last button clears the local storage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { ScreenCommon } from '@/src/components/screen';
import { clearStoredItems } from '@/src/core/storage';
import { theme } from '@/src/core/theme';
import { copyToClipboard } from '@/src/core/utils/clipboard';
import { createTestID } from '@/src/core/utils/test-id';

import { useContextData } from './useContextData';

const testID = createTestID('ContextScreen');

export const ContextScreen = () => {
  const sections = useContextData();
  // Holding a single title rather than a flag per section means that opening one closes the other;
  // undefined means all are closed. Titles also serve as React keys, so they must be unique.
  const [openTitle, setOpenTitle] = useState<string | undefined>(undefined);

  return (
    <ScreenCommon scrollable screenContentProps={{ headerProps: { title: 'Context', isDefaultTopLeftElementVisible: true } }}>
      <View style={styles.list}>
        {sections.map((section) => {
          const isOpen = section.title === openTitle;
          // Pressing the open section's button sets the title back to undefined. Entries are drawn
          // only while their section is open, and one whose value is null is left out together
          // with its name. The copy button passes on the value alone, without the name shown above
          // it.
          return (
            <View key={section.title} style={styles.section}>
              <Button
                testID={testID(`Section:${section.title}`)}
                text={section.title}
                variant={isOpen ? 'Primary' : 'Secondary'}
                onPress={() => setOpenTitle(isOpen ? undefined : section.title)}
              />
              {isOpen &&
                section.data
                  .filter((entry) => entry.value !== null)
                  .map((entry) => (
                    <View key={entry.name} style={styles.entry}>
                      <Typography variant="bodyShort">{`${entry.name}:`}</Typography>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityHint="Copies the value"
                        testID={testID(`Value:${entry.name}`)}
                        onPress={() => void copyToClipboard(entry.value ?? '')}
                      >
                        <Typography variant="caption">{entry.value}</Typography>
                      </Pressable>
                    </View>
                  ))}
            </View>
          );
        })}
        <Button testID={testID('ClearLocalStorage')} text="Clear local storage" variant="Secondary" onPress={() => clearStoredItems()} />
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  list: { gap: theme.spacing(2), paddingVertical: theme.spacing(2) },
  section: { gap: theme.spacing(1) },
  entry: { gap: theme.spacing(0.5) },
});
