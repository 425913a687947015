/*
 * Greets the customer by name and shows since when they are a member, under the dashboard's hero
 * icon. DashboardWelcomeHeader passes createdAt on as the date, unformatted, and draws the icon
 * even when the card has nothing to show.
 */
import { StyleSheet } from 'react-native';

import { DashboardHeroIcon } from '@/src/components/icons';
import { Card, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

export type DashboardWelcomeProps = { firstName?: string; date?: string; testID?: string };

export const DashboardWelcome = ({ firstName, date, testID }: DashboardWelcomeProps) => {
  // An empty string counts as missing, so no empty card is drawn. With just one of the two, the
  // card shows that line alone.
  if (!firstName && !date) return null;
  const id = (part: string) => (testID ? `${testID}:Typography:${part}` : undefined);
  return (
    <Card style={styles.card}>
      {!!firstName && (
        // The dashboard's title, where the focus goes when it opens.
        <Typography variant="body.size16" accessibilityRole="header" testID={id('WelcomeHome')}>
          {'Welcome home, '}
          <Typography variant="headline.size22" testID={id('Name')}>{`${firstName}!`}</Typography>
        </Typography>
      )}
      {!!date && (
        <Typography variant="caption" testID={id('Since')}>
          {`Member since ${date}`}
        </Typography>
      )}
    </Card>
  );
};

/**
 * Here testID is a builder function, whereas DashboardWelcome takes the finished string and
 * appends parts such as :Typography:Name.
 */
export type DashboardWelcomeHeaderProps = { firstName?: string; createdAt?: string; testID: (id: string) => string | undefined };

export const DashboardWelcomeHeader = ({ firstName, createdAt, testID }: DashboardWelcomeHeaderProps) => (
  <>
    <DashboardHeroIcon testID={testID('DashboardHero')} />
    <DashboardWelcome firstName={firstName} date={createdAt} testID={testID('Welcome')} />
  </>
);

const styles = StyleSheet.create({ card: { marginBottom: theme.spacing(4) } });
