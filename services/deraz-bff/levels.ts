import type { AlertStyleVariantName } from '@/src/components/kit/alert/styles';

type NoticeLook = { variant: AlertStyleVariantName; badge: string };

const LOOKS: Record<string, NoticeLook> = {
  info: { variant: 'STANDARD', badge: 'Info' },
  warning: { variant: 'SYSTEM_ALERT', badge: 'System Alert' },
  error: { variant: 'URGENT', badge: 'Urgent' },
};

const lookOf = (level?: string | null): NoticeLook => {
  const key = (level ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(LOOKS, key) ? LOOKS[key] : LOOKS.info;
};

/** The alert look of a notice's level, in any letter case; unknown levels look like "info". */
export const mapNotificationLevel = (level?: string | null): AlertStyleVariantName => lookOf(level).variant;

export const mapNotificationBadgeText = (level?: string | null): string => lookOf(level).badge;
