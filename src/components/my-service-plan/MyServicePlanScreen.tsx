/*
 * Lays out the selected contract's plan: info, coverage, document and limitations buttons, then
 * the renewal block. One hook supplies the data, loading flags and handlers, and the screen only
 * passes them to its children. The renewal block takes no props and gets its data by itself, so
 * its state does not pass through here.
 */
import { StyleSheet, View } from 'react-native';

import { GoToSalesFlowButton } from '@/src/components/alerts/GoToSalesFlowButton';
import { DocTextIcon } from '@/src/components/icons';
import { Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ServicePlanCoverageDetails } from './ServicePlanCoverageDetails';
import { ServicePlanInfo } from './ServicePlanInfo';
import { ServicePlanRenewal } from './ServicePlanRenewal';
import { useMyServicePlan } from './useMyServicePlan';

/**
 * A function that builds ids from a suffix. The buttons call it, while the footer receives the
 * function itself.
 */
const testID = createTestID('MyServicePlanScreen');

export const MyServicePlanScreen = () => {
  const { MY_SERVICE_PLAN: TEXT } = useTranslations();
  const {
    viewPlanData,
    badgeContent,
    planDetailsContent,
    isContractDetailsLoading,
    coverageDetailsContent,
    onPressLimitsAndExclusions,
    isLoadingLimitations,
    isRenewal,
    isChangeCoverage,
    loadingContractData,
    flowType,
    onBackArrow,
  } = useMyServicePlan();
  // The footer needs a reason to sell and a loaded contract. With `isRenewal` false,
  // `isChangeCoverage` true and loading over, it shows; while the contract loads it stays away,
  // whatever the other flags say.
  const showFooter = (isRenewal || isChangeCoverage) && !loadingContractData;

  // Two loading states are kept apart: the contract's covers the whole screen, while the details'
  // goes to the coverage part alone. The limitations button is disabled during its own read, so a
  // press cannot arrive before that read has ended; a failed read leaves it pressable, and its
  // handler deals with the error.
  return (
    <ScreenCommon
      scrollable
      isLoading={loadingContractData}
      safeAreaProps={{ edges: ['top'] }}
      screenContentProps={{
        headerProps: {
          title: TEXT.SCREEN_HEADER,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          closeDrawerOnPressXIcon: true,
          analytics: { topLeftButton: onBackArrow },
        },
      }}
      footer={showFooter ? <GoToSalesFlowButton flowType={flowType} testID={testID} /> : undefined}
      footerStyles={styles.footer}
    >
      <View style={styles.body}>
        <View style={styles.box}>
          <ServicePlanInfo planDetailsContent={planDetailsContent} badgeContent={badgeContent} />
          <ServicePlanCoverageDetails coverageDetailsContent={coverageDetailsContent} isContractDetailsLoading={isContractDetailsLoading} />
          {viewPlanData.isViewPlanButtonVisible && (
            <Button
              text={TEXT.VIEW_MY_PLAN_COVERAGE}
              variant="Secondary"
              startIcon={<DocTextIcon width={20} height={20} fill={themeColors.semantics.text.brandPrimary} />}
              onPress={viewPlanData.onPress}
              testID={testID('Button:ViewMyPlanCoverage')}
            />
          )}
          <Button
            text={TEXT.LIMITATIONS_AND_EXCLUSIONS}
            variant="Ghost"
            isLoading={isLoadingLimitations}
            disabled={isLoadingLimitations}
            onPress={onPressLimitsAndExclusions}
            testID={testID('Button:LimitationsAndExclusions')}
          />
        </View>
        <ServicePlanRenewal />
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  body: { gap: theme.spacing(2), paddingVertical: theme.spacing(2) },
  box: { gap: theme.spacing(2), padding: theme.spacing(2), borderRadius: 8, backgroundColor: themeColors.semantics.surface.primerWhite },
  footer: { paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(2) },
});
