import { useEffect } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { XIcon } from '@/src/components/icons/base-icons';
import { Button } from '@/src/components/kit/button';
import { Pressable } from '@/src/components/kit/pressable';
import { Typography } from '@/src/components/kit/typography';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { useAppBehindDialog } from '@/src/components/screen-reach/behind-dialog';
import { useClosedWithScreen } from '@/src/components/screen-reach/screen-change';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { hasModalContent, modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal/modal-service';

import { FittedBackdrop } from './FittedBackdrop';

const testId = createTestID('Modal');

type Props = { isVisible: boolean; modalProps: ModalOptions };

export const HLKModal = ({ isVisible, modalProps }: Props) => {
  const hasContent = hasModalContent(modalProps);
  useAppBehindDialog(isVisible && hasContent);
  // A question about the screen that has gone is answered as cancelled.
  useClosedWithScreen(isVisible && hasContent, () => void modal.hide(ModalResolutionTypes.FAILURE));

  // Answered after the drawing is committed, never while rendering.
  useEffect(() => {
    if (isVisible && !hasContent) void modal.hide(ModalResolutionTypes.NO_TEXT_PROVIDED);
  }, [isVisible, hasContent]);

  if (!hasContent) return null;

  const {
    titleText,
    bodyText,
    bodyElement,
    leftButtonText,
    rightButtonText,
    isSingleButton,
    hideClose,
    leftButtonProps,
    rightButtonProps,
  } = modalProps;

  // A question with a Cancel button is cancelled by Escape (web, while it is the dialog in front) or
  // the back key; a message with a single button can only be acknowledged.
  return (
    <Modal
      transparent
      visible={isVisible}
      // A dialog fading out on the web keeps its focus trap to the end of the fade, taking the
      // focus from a field pressed right after it closed: there it goes at once.
      animationType={Platform.OS === 'web' && !isVisible ? 'none' : 'fade'}
      onRequestClose={() => {
        if (!isSingleButton) void modal.hide(ModalResolutionTypes.FAILURE);
      }}
      // On web the dialog element is the modal's own and takes its name from the props passed through.
      {...({ 'aria-label': titleText || bodyText || undefined } as object)}
    >
      <FittedBackdrop backgroundColor={OVERLAY_COLOUR}>
        <View style={styles.card}>
          {!hideClose && (
            <Pressable
              style={styles.close}
              hitSlop={DEFAULT_HIT_SLOP}
              accessibilityRole="button"
              onPress={() => void modal.hide(ModalResolutionTypes.FAILURE)}
              {...createTestIdProp(testId('Pressable:CloseIcon'))}
            >
              <XIcon fill={themeColors.semantics.text.brandPrimary} />
            </Pressable>
          )}
          {!!titleText && (
            <Typography variant="headline.size20" testID={testId('Typography:Title')}>
              {titleText}
            </Typography>
          )}
          {!!bodyText && (
            <Typography variant="bodyShort" testID={testId('Typography:Body')}>
              {bodyText}
            </Typography>
          )}
          {bodyElement}
          <View style={styles.buttons}>
            {!isSingleButton && (
              <View style={styles.buttonSlot}>
                <Button
                  variant="Ghost"
                  size="S"
                  {...leftButtonProps}
                  text={leftButtonText || 'Cancel'}
                  onPress={() => void modal.hide(ModalResolutionTypes.FAILURE)}
                  testID={testId('Button:LeftButton')}
                />
              </View>
            )}
            <View style={styles.buttonSlot}>
              <Button
                variant="Primary"
                size="S"
                {...rightButtonProps}
                text={rightButtonText || 'OK'}
                onPress={() => void modal.hide(ModalResolutionTypes.SUCCESS)}
                testID={testId('Button:RightButton')}
              />
            </View>
          </View>
        </View>
      </FittedBackdrop>
    </Modal>
  );
};

const OVERLAY_COLOUR = '#00000050';

const styles = StyleSheet.create({
  card: {
    margin: theme.spacing(6),
    padding: theme.spacing(6),
    rowGap: theme.spacing(2),
    borderRadius: theme.activeTheme.borders.borderRadius,
    backgroundColor: themeColors.semantics.surface.primerWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  close: { alignSelf: 'flex-end' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'center',
    maxWidth: '95%',
    width: '95%',
    marginTop: theme.spacing(6),
    columnGap: theme.spacing(2),
  },
  buttonSlot: { flex: 1 },
});
