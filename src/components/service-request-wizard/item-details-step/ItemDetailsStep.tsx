/*
 * Renders the wizard screen where the customer answers questions about the chosen service items.
 * State and callbacks come from useItemDetailsStep. Each service item is paired with its details
 * entry and drawn as a section, and the sections share one form through control. Answers are kept
 * apart by uniqueFormId, and the footer button submits them together.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { Button } from '@/src/components/kit';
import { ScreenWithKeyboardAvoidingNavigationHeader } from '@/src/components/screen';
import { theme } from '@/src/core/theme';

import { findItemLevelDetails } from './symptoms';
import { ServiceItemSection } from './ServiceItemSection';
import { useItemDetailsStep } from './useItemDetailsStep';

export const ItemDetailsStep = () => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_DETAILS_STEP;
  const { isLoading, control, serviceItems, itemDetails, isValid, onWaterHeaterCtaPress, onOtherSymptomPress, onSubmit } = useItemDetailsStep();

  return (
    <ScreenWithKeyboardAvoidingNavigationHeader
      safeAreaProps={{ edges: [] }}
      scrollable
      isLoading={isLoading}
      footer={
        <View style={styles.footer}>
          <Button text={texts.CONTINUE_BTN} disabled={!isValid || isLoading} onPress={() => void onSubmit()} enableFullWidth />
        </View>
      }
    >
      <View style={styles.content}>
        {(serviceItems ?? []).map((serviceItem) => {
          const itemLevelDetails = findItemLevelDetails(serviceItem, itemDetails);
          // An item with no details entry that lists symptoms gets no section. Its fields are then
          // not registered, so their rules cannot hold back the Continue button.
          if (!itemLevelDetails) return null;
          // The outer call of onOtherSymptomPress binds the form id here, so the section passes on
          // just the symptom and its text.
          return (
            <ServiceItemSection
              key={serviceItem.uniqueFormId}
              control={control}
              serviceItem={serviceItem}
              itemLevelDetails={itemLevelDetails}
              onWaterHeaterCtaPress={onWaterHeaterCtaPress}
              onOtherSymptomPress={onOtherSymptomPress(serviceItem.uniqueFormId)}
            />
          );
        })}
      </View>
    </ScreenWithKeyboardAvoidingNavigationHeader>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing(4) },
  footer: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(2) },
});
