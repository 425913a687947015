/*
 * Puts together the screen on which service items are picked: a scrolling header and section
 * lists, with the footer and the status modal outside the scroll view. One call to useItemStep
 * supplies the state and the handlers, and this component holds no state of its own. The lists,
 * the footer and the modal all get the same selectedItems, so they agree within a render. Row
 * presses and stepper changes go back up through onPressItem and onIncrementItem.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme, themeColors } from '@/src/core/theme';

import { Header } from './Header';
import { ServiceItemList } from './ServiceItemList';
import { ServiceItemListFooter } from './ServiceItemListFooter';
import { ServiceRequestStatusModal } from './ServiceRequestStatusModal';
import { useItemStep } from './useItemStep';

export const ItemStep = () => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_STEP;
  // trade can be undefined, hence the optional chaining below; without a trade name
  // ServiceItemList falls through to its ordinary sections.
  const {
    trade,
    sections,
    selectedItems,
    isMaxAmountSelected,
    recallDispatch,
    isStatusUpdateModalVisible,
    onPressItem,
    onIncrementItem,
    onContinue,
    checkTradeAlertVisibility,
    onStatusUpdateModalDone,
    isLoading,
    shouldActionsBeDisabled,
  } = useItemStep();

  // The section key joins description and index, so two sections with the same description still
  // get different keys, such as "Plumbing-0" and "Plumbing-1".
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header trade={trade?.description} />
        {sections.map((section, index) => (
          <View key={`${section.description}-${index}`}>
            <ServiceItemList
              section={section}
              index={index}
              tradeName={trade?.description}
              selectedItems={selectedItems}
              isMaxAmountSelected={isMaxAmountSelected}
              onPressItem={onPressItem}
              onIncrementItem={onIncrementItem}
              checkTradeAlertVisibility={checkTradeAlertVisibility}
              isLoading={isLoading}
            />
          </View>
        ))}
      </ScrollView>
      <ServiceItemListFooter
        continueText={texts.CONTINUE_BTN}
        onContinue={onContinue}
        disabled={shouldActionsBeDisabled}
        isLoading={isLoading}
        selectedItems={selectedItems}
        trade={trade}
      />
      <ServiceRequestStatusModal
        isVisible={isStatusUpdateModalVisible}
        recallDispatch={recallDispatch}
        selectedItems={selectedItems}
        onDone={onStatusUpdateModalDone}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.semantics.surface.picketWhite },
  content: { paddingHorizontal: theme.spacing(4), paddingBottom: theme.spacing(6), rowGap: theme.spacing(2) },
});
