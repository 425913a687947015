/*
 * Draws the frame shared by the two verification screens: a header with back and close elements,
 * an icon, a title, a three-part sentence, optional children and a footer. It holds no state and
 * calls no hooks, so wording, handlers and analytics all come in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { ScreenCommon, type HeaderAnalytics } from '@/src/components/screen';
import { theme } from '@/src/core/theme';

type Props = {
  header: string;
  title: string;
  /** The three body pieces; the address (or its stand-in words) sits between the first and the last. */
  body: [string, string, string];
  /**
   * Tells whether body[1] is a real address, which is then set in the headline variant. The caller
   * must derive it from the same value that fills body[1].
   */
  hasAddress: boolean;
  headerAnalytics: HeaderAnalytics;
  onClose: () => void;
  children?: ReactNode;
  footer: ReactNode;
};

/**
 * The pieces are joined with one space on each side of the middle one: 'Sent to', 'your inbox' and
 * 'today' read 'Sent to your inbox today', so the texts need no padding of their own.
 */
export const VerificationLayout = ({ header, title, body, hasAddress, headerAnalytics, onClose, children, footer }: Props) => (
  <ScreenCommon
    scrollable
    safeAreaProps={{ edges: ['top'] }}
    screenContentProps={{
      headerProps: {
        title: header,
        isDefaultTopLeftElementVisible: true,
        isDefaultTopRightElementVisible: true,
        onTopRightIconPress: onClose,
        analytics: headerAnalytics,
      },
    }}
    footer={<View style={styles.footer}>{footer}</View>}
  >
    <View style={styles.content}>
      <ProfileIcon height={78} width={100} />
      <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="bodyShort" style={styles.body}>
        {body[0]}{' '}
        <Typography variant={hasAddress ? 'headline.size16' : 'bodyShort'}>{body[1]}</Typography> {body[2]}
      </Typography>
      {children}
    </View>
  </ScreenCommon>
);

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: theme.spacing(4), paddingHorizontal: theme.spacing(5), paddingTop: theme.spacing(6) },
  centred: { textAlign: 'center' },
  body: { textAlign: 'center', lineHeight: 20 },
  footer: { gap: theme.spacing(3), paddingHorizontal: theme.spacing(5) },
});
