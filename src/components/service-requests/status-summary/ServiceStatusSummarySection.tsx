/*
 * Renders the top card of a service request's status summary from a ready-made header object. The
 * request-dependent texts and flags arrive in `detailsHeaderContent`; the component decides which
 * blocks appear and takes fixed wording from the translations. Presses go back to the parent
 * through callbacks, except for phone numbers inside the status text, which are opened from here.
 * An empty header object is valid input and leaves a card with an empty title and no other block.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, PopOutIcon } from '@/src/components/icons';
import { drawingOf } from '@/src/components/icons/named-drawings';
import { Badge, Button, PatternText, Typography, type TextPattern } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { linkingOpen } from '@/src/core/utils/external-links';
import { phoneCatchAllRegex } from '@/src/core/validation/patterns';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { DetailsHeaderContent } from './status-summary-logic';

export type ServiceStatusSummarySectionProps = {
  detailsHeaderContent: DetailsHeaderContent;
  onViewNccPress: () => void;
  onShopSummaryPress: () => void;
  onPressDetails: () => void;
  /**
   * Receives a short local id such as 'Badge'. When it returns undefined, that element simply has
   * no test id.
   */
  testID: (id: string) => string | undefined;
};

/**
 * Built once at module level, so each render passes the same array. The matched text goes behind
 * `tel:` exactly as the regex found it, and `void` drops the result of `linkingOpen` so the
 * handler returns nothing.
 */
const PHONE_PATTERNS: readonly TextPattern[] = [{ pattern: phoneCatchAllRegex, onPress: (match) => void linkingOpen(`tel:${match}`) }];
/**
 * Widens the touch area of the chevron by 10 on each side without moving anything in the title
 * row.
 */
const CHEVRON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const { surface, text } = themeColors.semantics;

/**
 * Raises the letter after each word boundary and leaves the rest as it is, so 'washer & 1 item'
 * becomes 'Washer & 1 Item'. The `u` flag is required for `\p{L}` to mean a letter.
 */
const capitalise = (value: string) => value.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/**
 * `isNCCAvailable` and `isNCCAvailableCAorGA` are independent, so both of their lines can appear
 * together, but only the first one brings the button that calls `onViewNccPress`.
 */
export const ServiceStatusSummarySection = ({
  detailsHeaderContent: header,
  onViewNccPress,
  onShopSummaryPress,
  onPressDetails,
  testID,
}: ServiceStatusSummarySectionProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  const icons = header.icons ?? [];
  // The general status text gives way to an offer or a non-covered costs message. A cancelled
  // request is not excluded here, so its summary line can stand below the status text.
  const showStatusInfo = !!header.statusInfo && !header.isCilOffered && !header.isNCCAvailable && !header.isNCCAvailableCAorGA;
  // A missing amount counts as 0, and 0 and 1 both take the single wording. An amount of 3 puts
  // '3' in place of `{amount}`.
  const nccText =
    (header.nccAmount ?? 0) > 1 ? texts.NCC_AVAILABLE_MULTIPLE.replace('{amount}', String(header.nccAmount)) : texts.NCC_AVAILABLE_SINGLE;

  // Text conditions use `!!` because an empty string left as a direct child of a `View` can fail
  // in React Native, whereas `false` and `undefined` render nothing.
  return (
    <View style={[styles.card, icons.length ? styles.cardWithIcons : null]} testID={testID('HeaderSection')}>
      {icons.length > 0 && (
        <View style={styles.icons}>
          {icons.map((icon, index) => {
            // Without a drawing the disc is still rendered, only empty, so the number of discs and
            // their overlap keep matching the icons.
            const Drawing = drawingOf(icon);
            return (
              <View key={index} style={[styles.disc, icons.length > 1 && styles.discOutlined, index > 0 && styles.discOverlap]}>
                {Drawing ? <Drawing width={50} height={50} fill={surface.paleBlue} stroke={surface.paleBlue} /> : null}
              </View>
            );
          })}
        </View>
      )}
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Typography variant="headline.size22" numberOfLines={1} style={styles.centred} testID={testID('Title')}>
            {capitalise(header.title ?? '')}
          </Typography>
          {!!header.subtitle && (
            <Typography variant="caption" style={styles.centred} testID={testID('Subtitle')}>
              {header.subtitle}
            </Typography>
          )}
        </View>
        {header.isPressable && (
          <Pressable
            hitSlop={CHEVRON_SLOP}
            onPress={onPressDetails}
            accessibilityRole="button"
            accessibilityLabel={texts.SERVICE_REQUEST_DETAILS}
            testID={testID('TitleChevron')}
            style={styles.chevron}
          >
            <ChevronRightIcon />
          </Pressable>
        )}
      </View>
      {!!header.badgeText && (
        <Badge text={header.badgeText} variant={header.badgeType ?? 'Primary'} size="L" testID={testID('Badge')} containerStyle={styles.badge} />
      )}
      {showStatusInfo && (
        <PatternText variant="bodyShort" text={header.statusInfo ?? ''} patterns={PHONE_PATTERNS} style={styles.centred} testID={testID('StatusInfo')} />
      )}
      {header.isCilOffered && <Typography style={styles.centred}>{texts.CIL_OFFER_AVAILABLE}</Typography>}
      {header.isNCCAvailable && <Typography style={styles.centred} testID={testID('NccCount')}>{nccText}</Typography>}
      {header.isNCCAvailableCAorGA && <Typography style={styles.centred} testID={testID('NccCaOrGa')}>{texts.NCC_AVAILABLE_CA_OR_GA}</Typography>}
      {header.isCancelledServiceRequest && <Typography style={styles.centred}>{texts.CANCELLED_SUMMARY}</Typography>}
      {!!header.updatedAt && (
        <Typography variant="caption" style={styles.centred} testID={testID('UpdatedAt')}>
          {header.updatedAt}
        </Typography>
      )}
      {header.isNCCAvailable && (
        <Button
          text={texts.VIEW_NCC}
          onPress={onViewNccPress}
          endIcon={<ChevronRightIcon fill={text.primerWhite} stroke={text.primerWhite} />}
          testID={testID('Button:ViewNcc')}
        />
      )}
      {header.isShopReplacementsAvailable && (
        <Button
          text={texts.SHOP_REPLACEMENTS}
          onPress={onShopSummaryPress}
          endIcon={<PopOutIcon fill={text.primerWhite} stroke={text.primerWhite} />}
          testID={testID('Button:ShopReplacements')}
        />
      )}
    </View>
  );
};

/**
 * The disc is round because its radius of 40 is half of its side of 80; change them together. A
 * drawing of 50 leaves 15 around it inside a disc without an outline.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.paleBlue,
    borderTopLeftRadius: theme.spacing(6),
    borderTopRightRadius: theme.spacing(6),
    padding: theme.spacing(4),
    gap: theme.spacing(3),
    alignItems: 'stretch',
  },
  cardWithIcons: { marginTop: theme.spacing(12) },
  // Raised by the card's own top margin: the discs stand in the room the card leaves them.
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: -theme.spacing(12) },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: surface.brandSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOutlined: { borderWidth: 3, borderColor: surface.paleBlue },
  discOverlap: { marginLeft: -theme.spacing(5) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, gap: theme.spacing(1) },
  chevron: { marginLeft: theme.spacing(2) },
  centred: { textAlign: 'center' },
  badge: { alignSelf: 'center' },
});
