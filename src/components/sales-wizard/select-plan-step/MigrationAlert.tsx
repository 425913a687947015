/*
 * Shows a dismissible alert headed by a previous plan's name, with an optional badge and a close
 * button. It has no visibility state of its own: a press on the icon just calls the dismiss
 * callback, and the alert goes away when the parent stops rendering it.
 */
import { memo } from 'react';

import { XIcon } from '@/src/components/icons';
import { Alert, AlertStyleVariant } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { themeColors } from '@/src/core/theme';

/**
 * An empty badge label is passed on as undefined, so the alert receives no badge text instead of
 * an empty one.
 */
export type MigrationAlertProps = { bodyText: string; prevPlanName: string; badgeLabel: string; onDismissMigrationAlert: () => void; testID?: string };

export const MigrationAlert = memo(({ bodyText, prevPlanName, badgeLabel, onDismissMigrationAlert, testID }: MigrationAlertProps) => (
  <Alert
    variant={AlertStyleVariant.STANDARD}
    badgeText={badgeLabel || undefined}
    badgeVariant="Error"
    titleText={prevPlanName}
    bodyText={bodyText}
    headerRight={
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={DEFAULT_HIT_SLOP} onPress={onDismissMigrationAlert} testID={testID}>
        <XIcon width={24} height={24} fill={themeColors.semantics.surface.brandPrimary} />
      </Pressable>
    }
  />
));
MigrationAlert.displayName = 'MigrationAlert';
