/*
 * Draws the coverage block of a service plan: a title and subtitle, then one of three bodies. A
 * running load wins over an error, and an error wins over the category list, so the spinner covers
 * both while a read is under way. The component keeps no state, and what it shows follows from its
 * two props. With no load, no error and no category list, the title and subtitle stand alone.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

import type { CoverageDetailsContent } from './service-plan-content';

export type ServicePlanCoverageDetailsProps = {
  /**
   * errorContent is joined to the type here because buildCoverageDetails does not set it;
   * useMyServicePlan merges it in afterwards.
   */
  coverageDetailsContent: CoverageDetailsContent & { errorContent?: { title: string; body: string } };
  isContractDetailsLoading: boolean;
};

const SPINNER_SIZE = 26;

export const ServicePlanCoverageDetails = ({ coverageDetailsContent, isContractDetailsLoading }: ServicePlanCoverageDetailsProps) => {
  const { title, subTitle, coverageDetails, errorContent } = coverageDetailsContent;
  return (
    <View style={styles.container}>
      <Typography variant="headline.size16" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="bodyShort">{subTitle}</Typography>
      {isContractDetailsLoading ? (
        <ActivityIndicator size={SPINNER_SIZE} />
      ) : errorContent ? (
        <View style={styles.category}>
          <Typography variant="headline.size16">{errorContent.title}</Typography>
          <Typography variant="bodyShort">{errorContent.body}</Typography>
        </View>
      ) : (
        coverageDetails?.map((category, index) => (
          <View key={`${category.title}-${index}`} style={styles.category}>
            <Typography variant="headline.size16">{category.title}</Typography>
            {category.items.map((item, itemIndex) => (
              <Typography key={itemIndex} variant="bodyShort">
                {item.itemDescription}
              </Typography>
            ))}
          </View>
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: theme.spacing(1) },
  category: { gap: theme.spacing(0.5), marginTop: theme.spacing(1) },
});
