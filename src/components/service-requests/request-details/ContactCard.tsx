/*
 * Shows a customer's name with an optional phone number and email; pressing the phone number hands
 * it to the device as a tel: link.
 */
import { StyleSheet } from 'react-native';

import { Card, Typography } from '@/src/components/kit';
import { linkingOpen } from '@/src/core/utils/external-links';
import { createTestID } from '@/src/core/utils/test-id';

export type ContactCardProps = { name: string; phone: string; email: string };

const testID = createTestID('ContactCard');

/**
 * An empty phone or email leaves out its line. The number goes into the link exactly as displayed,
 * brackets and spaces included.
 */
export const ContactCard = ({ name, phone, email }: ContactCardProps) => (
  <Card testID={testID('Card')}>
    <Typography variant="headline.size16">{name}</Typography>
    {!!phone && (
      <Typography
        variant="bodyShort"
        color="brandPrimary"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void linkingOpen(`tel:${phone}`)}
        testID={testID('Phone')}
      >
        {phone}
      </Typography>
    )}
    {!!email && <Typography variant="bodyShort">{email}</Typography>}
  </Card>
);

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
