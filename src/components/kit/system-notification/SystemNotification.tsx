import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { richText } from '@/src/components/deferred';
import { drawWhenLoaded } from '@/src/components/on-demand';
import { openBrowser } from '@/src/core/utils/external-links';

export enum SystemNotificationLevel {
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

const BACKGROUNDS = new Map<string, string>([
  [SystemNotificationLevel.INFO, 'deepskyblue'],
  [SystemNotificationLevel.WARNING, 'khaki'],
  [SystemNotificationLevel.ERROR, 'tomato'],
]);

export type SystemNotificationProps = {
  /** A `SystemNotificationLevel` value; any other text draws the box without a background. */
  level?: string;
  title?: string;
  message?: string;
};

// Links leave the app only as web pages, in the in-app browser; the renderer must not open them itself.
const onLinkPress = (url: string): boolean => {
  if (/^https?:\/\//i.test(url.trim())) void openBrowser(url);
  return false;
};

// The Markdown renderer (and its parser) loads with the first notice, not with the kit.
const Markdown = drawWhenLoaded(richText, 'Markdown', true);

export const SystemNotification = ({ level, title, message }: SystemNotificationProps) => {
  if (!level) return null;
  const backgroundColor = BACKGROUNDS.get(level);
  return (
    <View style={[styles.box, backgroundColor ? { backgroundColor } : null]}>
      <Text>X</Text>
      <ScrollView style={styles.scroll}>
        <Markdown onLinkPress={onLinkPress}>{title ?? ''}</Markdown>
        <Markdown onLinkPress={onLinkPress}>{message ?? ''}</Markdown>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 6,
    paddingLeft: 16,
  },
  scroll: { marginLeft: 12 },
});
