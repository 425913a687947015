/*
 * Lists the services of a section as cards and opens the exclusions inside the chosen one. The
 * first selected entry is passed to useAdditionalServicesItems, which answers with the exclusions,
 * their loading state and the items to disable. Each card then combines that answer with the
 * parent's limit and loading flags and hands it to the shared ServiceItem row.
 */
import { StyleSheet, View } from 'react-native';

import { Card, typographyStyles } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import type { ItemsSectionData, ServiceItem as ServiceItemRecord } from '../item-sections';
import { ServiceItem } from '../ServiceItem';
import type { IncrementDirection } from '../useItemStepHandlers';
import { CopyrightText } from './CopyrightText';
import { ExclusionsList } from './ExclusionsList';
import { useAdditionalServicesItems } from './useAdditionalServicesItems';

const testID = createTestID('ItemStep');

export type AdditionalServicesItemsProps = {
  section: ItemsSectionData;
  selectedItems: readonly ServiceItemRecord[];
  isMaxAmountSelected: boolean;
  onPressItem: (item: ServiceItemRecord) => void;
  onIncrementItem: (item: ServiceItemRecord, direction: IncrementDirection) => void;
  isLoading: boolean;
};

const COPY_SYMBOL = '©';
const PRO = 'Pro';

/** The additional-services trade: one card per service, one service at a time, the chosen one with its exclusions. */
export const AdditionalServicesItems = ({
  section,
  selectedItems,
  isMaxAmountSelected,
  onPressItem,
  onIncrementItem,
  isLoading,
}: AdditionalServicesItemsProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_STEP.ADDITIONAL_SERVICES;
  // The first entry stands for the whole selection, which may hold several copies of one service;
  // with nothing selected it is undefined.
  const [reference] = selectedItems;
  const { exclusions, showExclusions, exclusionsLoading, disabledItems } = useAdditionalServicesItems({
    serviceItems: section.serviceItems,
    selectedItem: reference,
  });

  // This return has to stay below the hooks, since they must run in the same order on every
  // render.
  if (section.serviceItems.length === 0) return null;
  return (
    <View style={styles.list}>
      {section.serviceItems.map((item) => {
        // Selection is matched by serviceItemID here, while the card's key and test IDs use
        // legacyServiceItemID.
        const isSelected = selectedItems.some((entry) => entry.serviceItemID === item.serviceItemID);
        // disabledItems.includes compares object identity, so the hook must return the same
        // records it was given in serviceItems, not copies. While exclusions load, every row is
        // marked as loading, not just the chosen one. The exclusions need both showExclusions and
        // a selected row, so the other cards stay short.
        return (
          <Card key={`serviceItem_${item.legacyServiceItemID}`} testID={testID(`Card:serviceItem_${item.legacyServiceItemID}`)}>
            <ServiceItem
              item={item}
              selectedItems={selectedItems}
              isSelected={isSelected}
              isDisabled={isMaxAmountSelected || disabledItems.includes(item)}
              isLoading={isLoading || exclusionsLoading}
              onPress={onPressItem}
              onIncrement={onIncrementItem}
              subHeader={
                <CopyrightText
                  leftText={texts.POWERED_BY}
                  copySymbol={COPY_SYMBOL}
                  rightText={PRO}
                  leftTextStyle={PROVIDER_TEXT}
                  copySymbolStyle={styles.grey}
                  rightTextStyle={PROVIDER_TEXT}
                  testID={testID(`CopyrightText:${item.legacyServiceItemID}`)}
                />
              }
              testID={testID}
            />
            {showExclusions && isSelected && (
              <>
                <View style={styles.divider} />
                <ExclusionsList exclusions={exclusions} />
              </>
            )}
          </Card>
        );
      })}
    </View>
  );
};

const GREY_600 = themeColors.primitives.gray[600];

const styles = StyleSheet.create({
  list: { rowGap: theme.spacing(3), paddingTop: theme.spacing(2) },
  grey: { color: GREY_600 },
  divider: { height: 1, backgroundColor: themeColors.primitives.gray[300], marginTop: theme.spacing(3) },
});

/**
 * Evaluated once when the module loads and reads styles.grey, so it must stay below styles. The
 * component above may still use it, because it reads the value only when rendering.
 */
const PROVIDER_TEXT = [typographyStyles['body.size14'], styles.grey];
