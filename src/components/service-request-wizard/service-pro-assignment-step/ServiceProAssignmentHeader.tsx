/*
 * Draws the title of the assignment step and below it a card that tells how the matching went.
 * ServiceProAssignmentHeader picks one of three contents: a spinner, the matched contractor or the
 * notice that matching is still going on. The parts keep no state and get their texts from the
 * header, so the translations are looked up once.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { CheckCircledFullIcon } from '@/src/components/icons';
import { ActivityIndicator, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

type Texts = ReturnType<typeof useTranslations>['SERVICE_REQUEST']['PRO_ASSIGNMENT'];

export const ServiceProAssignmentHeaderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

/**
 * Draws the check mark line for a contractor with a real id. A missing id counts as 0, and both 0
 * and '0' draw nothing, while 41 draws the line. The rest of the card still shows.
 */
const CheckLine = ({ id, texts }: { id: unknown; texts: Texts }) =>
  Number(id ?? 0) !== 0 ? (
    <View style={styles.checkLine}>
      <CheckCircledFullIcon width={20} height={20} fill={themeColors.semantics.surface.brandPrimary} />
      <Typography variant="headline.size16">{texts.ASSIGNED_HEADER_TITLE}</Typography>
    </View>
  ) : null;

/**
 * The order of the cases matters. A recall comes first and ignores the schedule options. Otherwise
 * available options bring the text about continuing or choosing again, and without them just the
 * name and a notice are shown.
 */
export const ServiceProAssignmentHeaderLoadedWithMatch = ({
  contractor,
  isRecall,
  hasScheduleOptions,
  texts,
}: {
  contractor: myaccountpb.IContractorOptions;
  isRecall: boolean;
  hasScheduleOptions: boolean;
  texts: Texts;
}) => {
  // An unnamed contractor gives an empty string, so the template texts below do not print
  // "undefined". The spaces around the name are written into those templates because JSX drops
  // whitespace at line breaks.
  const name = contractor.name ?? '';
  return (
    <View style={styles.body}>
      <CheckLine id={contractor.id} texts={texts} />
      {isRecall ? (
        <Typography variant="bodyShort">{`${name} ${texts.RECALL_CONTRACTOR_ASSIGNED}`}</Typography>
      ) : hasScheduleOptions ? (
        <>
          <Typography variant="bodyShort">
            {texts.WE_ARE_ASSIGNING}
            <Typography variant="headline.size16">{` ${name} `}</Typography>
            {texts.CONTINUE_CTA}
          </Typography>
          <Typography variant="bodyShort">{texts.RESELECT_CTA}</Typography>
        </>
      ) : (
        <Typography variant="bodyShort">
          <Typography variant="headline.size16">{name}</Typography>
          {texts.NO_SCHEDULE_OPTIONS_CONTRACTOR_ASSIGNED}
        </Typography>
      )}
    </View>
  );
};

export const ServiceProAssignmentHeaderLoadedWithoutMatch = ({ texts }: { texts: Texts }) => (
  <View style={styles.body}>
    <Typography variant="headline.size16">{texts.NOT_MATCHED_TITLE}</Typography>
    <Typography variant="bodyShort">{texts.WE_ARE_ACTIVELY_MATCHING}</Typography>
  </View>
);

export type ServiceProAssignmentHeaderProps = {
  isLoading: boolean;
  /**
   * Left out when no contractor was matched. While isLoading is true its value does not matter.
   */
  contractor?: myaccountpb.IContractorOptions;
  isRecall: boolean;
  hasScheduleOptions: boolean;
};

/**
 * Loading is tested first, so a contractor from an earlier result is not shown during a new load,
 * and a missing one is not reported as unmatched too early.
 */
export const ServiceProAssignmentHeader = ({ isLoading, contractor, isRecall, hasScheduleOptions }: ServiceProAssignmentHeaderProps) => {
  const texts = useTranslations().SERVICE_REQUEST.PRO_ASSIGNMENT;
  return (
    <View style={styles.header}>
      <Typography variant="headline.size25" style={styles.title} accessibilityRole="header">
        {texts.HEADER_TITLE}
      </Typography>
      <View style={styles.card}>
        {isLoading ? (
          <ServiceProAssignmentHeaderLoading />
        ) : contractor ? (
          <ServiceProAssignmentHeaderLoadedWithMatch contractor={contractor} isRecall={isRecall} hasScheduleOptions={hasScheduleOptions} texts={texts} />
        ) : (
          <ServiceProAssignmentHeaderLoadedWithoutMatch texts={texts} />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { rowGap: theme.spacing(3) },
  title: { textAlign: 'center' },
  card: { backgroundColor: themeColors.semantics.surface.primerWhite, borderRadius: theme.spacing(2), padding: theme.spacing(4) },
  loading: { alignItems: 'center', paddingVertical: theme.spacing(4) },
  body: { rowGap: theme.spacing(2) },
  checkLine: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
});
