/*
 * Holds the look of each alert variant as data, which Alert looks up by name. The entries carry
 * both colours and switches: leaving out the title or subtitle colour hides that part, and leaving
 * out an icon draws none. The name type derives from the constant, so a variant added there does
 * not compile until it has an entry.
 */
import type { FlexStyle } from 'react-native';

import { WarningIcon } from '@/src/components/icons/app-icons';
import { CheckCircledFullIcon, ChevronRightIcon } from '@/src/components/icons/base-icons';
import { themeColors } from '@/src/core/theme';

import type { BadgeVariant } from '../badge/styles';

export const AlertStyleVariant = {
  STANDARD: 'STANDARD',
  URGENT: 'URGENT',
  SUCCESS: 'SUCCESS',
  SYSTEM_ALERT: 'SYSTEM_ALERT',
  RENEWAL_PROMO: 'RENEWAL_PROMO',
} as const;
export type AlertStyleVariantName = (typeof AlertStyleVariant)[keyof typeof AlertStyleVariant];

/**
 * Borrows the chevron's type for every drawing, so an icon placed in the table must be compatible
 * with its props.
 */
type AlertDrawing = typeof ChevronRightIcon;

/** A missing colour switches its part off. */
export type AlertLook = {
  badgeVariant: BadgeVariant;
  backgroundColor: string;
  titleColor?: string;
  subTitleColor?: string;
  /**
   * Only tints the text: Alert checks for body text, not for this colour, before drawing the body.
   */
  bodyColor?: string;
  /**
   * The fill belongs to the entry, so it stays the same when a caller overrides the badge variant.
   */
  badgeIcon?: { Drawing: AlertDrawing; fill: string };
  buttonEndIcon?: AlertDrawing;
  /**
   * Alert uses flex-end when this is absent. The auto in SUCCESS leaves the placement to the
   * container, which centres its items when the button is inline.
   */
  buttonAlignment?: FlexStyle['alignSelf'];
};

const { primitives } = themeColors;
const { surface } = themeColors.semantics;

export const alertStyleVariants: Record<AlertStyleVariantName, AlertLook> = {
  STANDARD: {
    badgeVariant: 'Primary',
    backgroundColor: primitives.primerWhite,
    titleColor: surface.brandSecondary,
    subTitleColor: surface.brandSecondary,
    bodyColor: surface.brandSecondary,
    buttonEndIcon: ChevronRightIcon,
    buttonAlignment: 'flex-end',
  },
  URGENT: {
    badgeVariant: 'Error',
    backgroundColor: primitives.error[100],
    titleColor: primitives.error[800],
    subTitleColor: surface.brandSecondary,
    bodyColor: surface.brandSecondary,
    buttonEndIcon: ChevronRightIcon,
    buttonAlignment: 'flex-end',
  },
  SUCCESS: {
    badgeVariant: 'Success',
    backgroundColor: primitives.success[50],
    titleColor: surface.brandSecondary,
    bodyColor: surface.brandSecondary,
    badgeIcon: { Drawing: CheckCircledFullIcon, fill: surface.primerWhite },
    buttonAlignment: 'auto',
  },
  SYSTEM_ALERT: {
    badgeVariant: 'Warning',
    backgroundColor: primitives.warning[50],
    bodyColor: surface.brandSecondary,
    badgeIcon: { Drawing: WarningIcon, fill: primitives.warning[900] },
  },
  RENEWAL_PROMO: {
    badgeVariant: 'Error',
    backgroundColor: primitives.primerWhite,
    bodyColor: surface.brandSecondary,
    buttonEndIcon: ChevronRightIcon,
    buttonAlignment: 'flex-end',
  },
};
