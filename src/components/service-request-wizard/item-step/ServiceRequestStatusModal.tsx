/*
 * Shows the status of an earlier request in a dialog, with phone links to the contractor and to
 * member support. It holds no state: the parent controls isVisible, and the system's close
 * request, the cross and the Done button all end in the same onDone. The request's data comes from
 * recallDispatch, while the item names come from the current selection.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { XIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { FittedBackdrop } from '@/src/components/modal/FittedBackdrop';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import { generateRecallFlowItems } from '@/src/components/action-sheet/sheets/recall-flow-sheets/recall-flow';
import { fillText } from '@/src/core/texts';
import { memberSupportPhone } from '@/src/core/texts/setting-values';
import { theme, themeColors } from '@/src/core/theme';
import { linkingOpen } from '@/src/core/utils/external-links';
import { formatPhoneNumberWithDashes } from '@/src/core/utils/formatters';
import { createTestID } from '@/src/core/utils/test-id';

import type { ServiceItem } from './item-sections';

const testID = createTestID('ServiceRequestStatusModal');

/**
 * recallDispatch is optional, so the dialog must render without it.
 */
export type ServiceRequestStatusModalProps = {
  isVisible: boolean;
  recallDispatch?: hlkmobilebffpb.IRecallDispatch;
  selectedItems: readonly ServiceItem[];
  onDone: () => void;
};

/** The earlier request's status, over the item step, after the follow-up sheet's status choice. */
export const ServiceRequestStatusModal = ({ isVisible, recallDispatch, selectedItems, onDone }: ServiceRequestStatusModalProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_STEP;
  const modal = texts.STATUS_UPDATE_MODAL;
  // This and the values below are computed on every render, even while the modal is hidden, so a
  // missing recallDispatch has to be tolerated here and not just when the dialog opens.
  const status = recallDispatch?.dispatchStatus;
  // The joining text belongs to the recall sheet's texts, so changing it there changes this
  // sentence as well.
  const itemNames = generateRecallFlowItems(selectedItems, texts.RECALL_SHEET_CHOOSE_ACTION.OPTION_JOIN_SUFFIX);
  // The empty fallback gives the link and the formatter a string even when no phone number came
  // with the request.
  const contractorPhone = recallDispatch?.contractorPhone ?? '';
  // On Android onRequestClose answers the hardware back button. The cast to object lets the extra
  // aria-label pass the type check. Status and sub-status are joined by a blank, so "Scheduled"
  // and "Confirmed" read "Scheduled Confirmed", with the full stop outside the bold text. The
  // phone numbers are nested inside the surrounding text, which keeps them in the sentence's flow
  // while giving each its own press handler. For member support, the dialled number is
  // memberSupportPhone and the displayed one comes from the modal's texts, so a new number
  // concerns both.
  return (
    // The web's dialog element is the modal's own; it takes its name from the props passed through.
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDone} {...({ 'aria-label': modal.CURRENT_STATUS } as object)}>
      <FittedBackdrop backgroundColor="#00000050" style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.close}>
            <Pressable accessibilityRole="button" accessibilityLabel={testID('Pressable:Close') ?? 'Close'} hitSlop={DEFAULT_HIT_SLOP} onPress={onDone}>
              <XIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          </View>
          <Typography variant="headline.size20" accessibilityRole="header">
            {modal.CURRENT_STATUS}
          </Typography>
          <Typography variant="body.size16" testID={testID('Typography:Status')}>
            {fillText(modal.STATUS_IS, { itemNames })}
            <Typography variant="headline.size16">{`${status?.statusDescription ?? ''} ${status?.subStatusDescription ?? ''}`}</Typography>
            .
          </Typography>
          <Typography variant="body.size16">
            <Typography variant="headline.size16">{modal.SERVICE_PRO}</Typography>
            {` ${recallDispatch?.contractorName ?? ''}: `}
            <Typography
              variant="body.size16"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void linkingOpen(`tel:${contractorPhone}`)}
              testID={testID('Typography:ContractorPhone')}
            >
              {formatPhoneNumberWithDashes(contractorPhone)}
            </Typography>
          </Typography>
          <Typography variant="body.size16">
            <Typography variant="headline.size16">{modal.HLK}</Typography>
            {` ${modal.MEMBER_SUPPORT}`}
            <Typography
              variant="body.size16"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void linkingOpen(`tel:${memberSupportPhone}`)}
              testID={testID('Typography:MemberSupportPhone')}
            >
              {formatPhoneNumberWithDashes(modal.MEMBER_SUPPORT_PHONE)}
            </Typography>
          </Typography>
          <Button text={modal.DONE} onPress={onDone} enableFullWidth={false} style={styles.done} testID={testID('Button:Done')} />
        </View>
      </FittedBackdrop>
    </Modal>
  );
};

/**
 * done sits at the right edge only together with enableFullWidth={false} on the button.
 */
const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: theme.spacing(4) },
  card: {
    rowGap: theme.spacing(3),
    padding: theme.spacing(4),
    borderRadius: theme.spacing(2),
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
  close: { alignItems: 'flex-end' },
  link: { color: themeColors.primitives.interactive[500], textDecorationLine: 'underline' },
  done: { alignSelf: 'flex-end' },
});
