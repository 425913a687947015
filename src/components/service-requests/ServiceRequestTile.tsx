/*
 * Draws one service request either as a detailed card with its own button or as a compact card
 * that can be pressed as a whole. useServiceRequestTile turns the dispatch record into rows, badge
 * text, description, date and a press handler, and the tile lays these out through a header and a
 * body shared by both forms. The handler is the same in both, so the forms differ in what they
 * show and where they react, not in where a press leads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/src/components/icons';
import { Badge, Button, Card, Icon, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { getServiceItemDrawing } from '@/src/core/utils';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { WorkOrderLineStatus, type TileRow } from './status';
import { useServiceRequestTile } from './useServiceRequestTile';

const BRAND = themeColors.semantics.text.brandPrimary;
/**
 * Maps the name of a part, such as Badge, to its full test ID. Callers may leave the function out,
 * and the parts then carry no ID.
 */
type TestID = (id: string) => string | undefined;

/**
 * Raises the first character of the text and of each word after whitespace, and leaves the rest
 * alone: refrigerator door becomes Refrigerator Door, but ice-maker becomes Ice-maker. The
 * whitespace is captured and put back, so spacing survives.
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);

export type ServiceRequestTileHeaderProps = { badgeText?: string; testID?: TestID };

export const ServiceRequestTileHeader = ({ badgeText, testID }: ServiceRequestTileHeaderProps) =>
  badgeText ? <Badge text={badgeText} variant="Primary" containerStyle={styles.badge} testID={testID?.('Badge')} /> : null;

export type ServiceRequestTileBodyProps = {
  dispatchID?: string;
  formattedDispatchDetails: TileRow[];
  description?: ReactNode;
  statusUpdateDate?: string;
  isDetailed: boolean;
  isServiceRequestCancelled: boolean;
  testID?: TestID;
};

/**
 * The icon is left out when no drawing is found for row.icon, and the text then takes the full
 * width. The cast merely satisfies the parameter type; it checks nothing at run time.
 */
const ItemRow = ({ row, showCancelled }: { row: TileRow; showCancelled: boolean }) => {
  const themeIcon = getServiceItemDrawing(row.icon as Parameters<typeof getServiceItemDrawing>[0]);
  return (
    <View style={styles.row}>
      {themeIcon && <Icon themeIcon={themeIcon} width={50} height={50} fill={BRAND} />}
      <View style={styles.rowText}>
        {showCancelled && row.workOrderLineStatus === WorkOrderLineStatus.CANCELLED && <CancelledBadge />}
        <Typography variant="headline.size16" color="brandPrimary">
          {capitalizeWords(row.description)}
        </Typography>
      </View>
    </View>
  );
};

/**
 * Declared after ItemRow, which is fine because ItemRow reads this constant while rendering, after
 * the module has finished loading.
 */
const CancelledBadge = () => {
  const { SERVICE_STATUS_SUMMARY } = useTranslations();
  return <Badge text={SERVICE_STATUS_SUMMARY.SUMMARY.CANCELED} variant="Error" size="S" containerStyle={styles.badge} />;
};

/**
 * Rows keep the order they arrive in. Cancelled lines lose their own badge when the whole request
 * is cancelled. The double negations turn an empty ID or date into false, because a bare string
 * must not be a direct child of a View.
 */
export const ServiceRequestTileBody = ({
  dispatchID,
  formattedDispatchDetails,
  description,
  statusUpdateDate,
  isDetailed,
  isServiceRequestCancelled,
  testID,
}: ServiceRequestTileBodyProps) => {
  const { SERVICE_REQUEST_DASHBOARD } = useTranslations();
  return (
    <View style={styles.body}>
      {formattedDispatchDetails.map((row) => (
        <ItemRow key={row.key} row={row} showCancelled={!isServiceRequestCancelled} />
      ))}
      {isDetailed && description}
      {isDetailed && !!statusUpdateDate && (
        <Typography variant="label" testID={testID?.('Updated')}>
          {statusUpdateDate}
        </Typography>
      )}
      {!!dispatchID && (
        <Typography variant="caption" style={styles.dispatch} testID={testID?.('DispatchID')}>
          {`${SERVICE_REQUEST_DASHBOARD.DISPATCH_NUMBER_LABEL} ${dispatchID}`}
        </Typography>
      )}
    </View>
  );
};

export type ServiceRequestTileProps = {
  details: DispatchRecord;
  isDetailed: boolean;
  isActive: boolean;
  onMorePress?: () => void;
  testID?: TestID;
};

/** One service request: status badge, its items and dispatch number; the detailed form adds status text, date and a button. */
export const ServiceRequestTile = ({ details, isDetailed, isActive, onMorePress, testID }: ServiceRequestTileProps) => {
  const { SERVICE_REQUEST_DASHBOARD } = useTranslations();
  // isActive and onMorePress go to the hook, which works out the press handler from them; the tile
  // itself does not branch on either.
  const { onServiceRequestPress, formattedDispatchDetails, description, statusUpdateDate, badgeText, isServiceRequestCancelled } =
    useServiceRequestTile(details, isActive, onMorePress);

  // Built once for both layouts; isDetailed decides inside the body whether the description and
  // date appear.
  const body = (
    <>
      <ServiceRequestTileHeader badgeText={badgeText} testID={testID} />
      <ServiceRequestTileBody
        dispatchID={details.dispatchID ?? ''}
        formattedDispatchDetails={formattedDispatchDetails}
        description={description}
        statusUpdateDate={statusUpdateDate}
        isDetailed={isDetailed}
        isServiceRequestCancelled={isServiceRequestCancelled}
        testID={testID}
      />
    </>
  );

  // In this form the button carries the request's press handler and the card has none, so a link
  // inside the description can be pressed without opening the request.
  if (isDetailed) {
    return (
      <Card testID={testID?.('Card')}>
        {body}
        <Button
          text={SERVICE_REQUEST_DASHBOARD.TILE_CTA_BUTTON_DEFAULT_TEXT}
          variant="Secondary"
          size="S"
          enableFullWidth={false}
          endIcon={<ChevronRightIcon width={16} height={16} fill={BRAND} />}
          onPress={onServiceRequestPress}
          style={styles.cta}
          testID={testID?.('SeeDetails')}
        />
      </Card>
    );
  }
  // The Pressable wraps the whole card, so a press on an item's text also counts, and the button
  // role tells screen readers that the card can be pressed.
  return (
    <Pressable onPress={onServiceRequestPress} accessibilityRole="button" testID={testID?.('Card')}>
      <Card styleBody={styles.compact}>
        <View style={styles.compactContent}>{body}</View>
        <ChevronRightIcon width={24} height={24} fill={BRAND} />
      </Card>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  body: { rowGap: theme.spacing(2), marginTop: theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3) },
  rowText: { flex: 1, rowGap: theme.spacing(1) },
  dispatch: { fontSize: 13 },
  cta: { alignSelf: 'flex-end', marginTop: theme.spacing(2) },
  compact: { flexDirection: 'row', alignItems: 'center' },
  compactContent: { flex: 1 },
});
