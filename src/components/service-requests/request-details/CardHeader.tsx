/*
 * Draws the top of a service item card: its icon, its type as a title, and the brand when there is
 * one. A cancelled line also gets a badge above the title.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Icon, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { WorkOrderLineStatus } from '../status';
import type { ServiceRequestDetailsItem } from './request-details-logic';

export type CardHeaderProps = { serviceItem: ServiceRequestDetailsItem; index: number; testID: (id: string) => string | undefined };

const ICON_SIZE = 50;
/**
 * Raises the first letter of each word and leaves the others alone: "fridge l2" becomes "Fridge
 * L2". The u flag is needed for \p{L} to mean a letter.
 */
const capitalise = (value: string) => value.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

export const CardHeader = ({ serviceItem, index, testID }: CardHeaderProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  // Looks at the status of this line, not of the whole request, so cancelled and open lines can
  // stand side by side.
  const isCancelled = serviceItem.workOrderLineStatus === WorkOrderLineStatus.CANCELLED;
  return (
    <View style={styles.header}>
      <Icon themeIcon={serviceItem.icon} width={ICON_SIZE} height={ICON_SIZE} fill={themeColors.semantics.text.brandPrimary} />
      <View style={styles.names}>
        {isCancelled && <Badge text={texts.CANCELED} variant="Error" size="L" testID={testID(`Item:${index}:Cancelled`)} />}
        <Typography variant="headline.size20" testID={testID(`Item:${index}:Type`)}>
          {capitalise(serviceItem.type)}
        </Typography>
        {!!serviceItem.brand && <Typography variant="bodyShort">{serviceItem.brand}</Typography>}
      </View>
    </View>
  );
};

/**
 * The specific paddingBottom wins over the general padding, so the header adds no gap of its own
 * above the card's content.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3), padding: theme.spacing(4), paddingBottom: 0 },
  names: { flex: 1, alignItems: 'flex-start', gap: theme.spacing(1) },
});
