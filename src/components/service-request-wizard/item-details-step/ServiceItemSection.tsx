/*
 * Draws the questions for one service item, choosing the blocks by what the item is. A water
 * heater gets the tankless question, an appliance with known brands gets brand and model number,
 * and symptoms are shown in either case. The blocks write to the same form under the item's
 * uniqueFormId, so two copies of one item keep separate answers.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { Typography } from '@/src/components/kit';
import { WATER_HEATER_ID } from '@/src/core/service-request-wizard';
import { theme } from '@/src/core/theme';
import { TradeCode } from '@/src/core/utils/trade-code';

import type { CoveredItemDetails, ItemDetailsInput, WizardServiceItem } from '../types';
import { BrandsSection } from './BrandsSection';
import { ModelNumberSection } from './ModelNumberSection';
import { SymptomsSection } from './SymptomsSection';
import { WaterHeaterSection } from './WaterHeaterSection';

export type ServiceItemSectionProps = {
  control: Control<ItemDetailsInput>;
  /**
   * Supplies the form id, trade code and title, while itemLevelDetails supplies the brand and
   * symptom choices.
   */
  serviceItem: WizardServiceItem;
  itemLevelDetails: CoveredItemDetails;
  onWaterHeaterCtaPress: () => void;
  /**
   * Already bound to this item's uniqueFormId by the caller, so it takes no id.
   */
  onOtherSymptomPress: (symptom: myaccountpb.ISymptom, customerDescription?: string) => void;
};

export const ServiceItemSection = ({ control, serviceItem, itemLevelDetails, onWaterHeaterCtaPress, onOtherSymptomPress }: ServiceItemSectionProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_DETAILS_STEP;
  const { uniqueFormId } = serviceItem;
  const brands = itemLevelDetails.brands ?? [];
  // Also decides whether the symptoms block is collapsible. An appliance with an empty brands list
  // therefore gets neither brand nor model number, and its symptoms block is not collapsible, just
  // as for an item of another trade.
  const isApplianceWithBrands = serviceItem.tradeCode === TradeCode.APPLIANCE && brands.length > 0;
  return (
    <View style={styles.section}>
      <Typography variant="headline.size20" style={styles.title} accessibilityRole="header">
        {`${serviceItem.description ?? ''} ${texts.DETAILS}`}
      </Typography>
      {Number(serviceItem.serviceItemID) === WATER_HEATER_ID && (
        <WaterHeaterSection uniqueFormId={uniqueFormId} control={control} onCtaPress={onWaterHeaterCtaPress} />
      )}
      {isApplianceWithBrands && (
        <>
          <BrandsSection brands={brands} uniqueFormId={uniqueFormId} control={control} />
          <ModelNumberSection uniqueFormId={uniqueFormId} control={control} />
        </>
      )}
      <SymptomsSection
        isCollapsible={isApplianceWithBrands}
        uniqueFormId={uniqueFormId}
        symptoms={itemLevelDetails.symptoms ?? []}
        control={control}
        onOtherPress={onOtherSymptomPress}
        appliance={serviceItem.description ?? ''}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { rowGap: theme.spacing(3), paddingVertical: theme.spacing(3) },
  title: { textAlign: 'center' },
});
