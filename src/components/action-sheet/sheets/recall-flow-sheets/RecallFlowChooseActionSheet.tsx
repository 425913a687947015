/*
 * Shows a description, a set of radio options and a Continue button in a scrollable sheet. The
 * payload goes straight to useRecallFlowChooseActionSheet, which returns the texts, the options,
 * the current choice and the handlers. A radio press reports its value to the hook, and the new
 * selection comes back as the checked radio.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Radio, Typography } from '@/src/components/kit';
import { Divider } from '@/src/components/kit/divider';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import type { RecallFlowChooseActionSheetPayload } from './recall-flow';
import { useRecallFlowChooseActionSheet } from './useRecallFlowChooseActionSheet';

const testID = createTestID('RecallFlowChooseActionSheet');

/** Asks whether the recently serviced items need a follow-up, a new request or a status update. */
export const RecallFlowChooseActionSheet = ({ payload }: { payload?: RecallFlowChooseActionSheetPayload }) => {
  // The payload is optional and is passed on as it is, so the hook has to cope with undefined.
  const { texts, description, options, selectedOption, onSelectOption, isContinueEnabled, onContinue, onClose } =
    useRecallFlowChooseActionSheet(payload);

  // An option's value serves as the React key, the selection test and part of the test id, so
  // values must be unique within the list. The Fragment carries the key because each option yields
  // two siblings, the radio and its divider. Continue is drawn disabled until the hook allows it.
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.RECALL_FLOW_CHOOSE_ACTION_SHEET}
      accessibleName={texts.TITLE}
      gestureEnabled
      onClose={onClose}
      containerStyle={styles.surface}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header">
          {texts.TITLE}
        </Typography>
        <Typography variant="body.size16">{description}</Typography>
        <View>
          {options.map((option) => (
            <Fragment key={option.value}>
              <Radio
                label={option.label}
                isChecked={selectedOption === option.value}
                onPress={() => onSelectOption(option.value)}
                containerStyle={styles.option}
                testID={testID(`Radio:${option.value}`)}
              />
              <Divider />
            </Fragment>
          ))}
        </View>
        <Button
          text={texts.CONTINUE_BTN}
          size="L"
          enableFullWidth
          disabled={!isContinueEnabled}
          onPress={() => void onContinue()}
          testID={testID('CloseAction')}
        />
      </ScrollView>
    </ActionSheet>
  );
};

/**
 * The row gap sits on the content container, since that is the view that lays out the children; on
 * the scroll style it would not space them.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  scroll: { width: '100%' },
  content: { rowGap: theme.spacing(3), paddingBottom: theme.spacing(2) },
  centred: { textAlign: 'center' },
  option: { paddingVertical: theme.spacing(2) },
});
