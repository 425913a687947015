/*
 * Lists the symptoms of one service item as rows that can be ticked, several at a time. The form
 * value is a map from symptom ID to the symptom object, and a row counts as selected when its ID
 * is in the map. Ordinary rows change the map directly, while the "other" row hands over to
 * onOtherPress, whose owner collects the customer's text and writes the entry. The field is valid
 * once the map has at least one entry.
 */
import { useMemo } from 'react';
import { Controller, type Control } from 'react-hook-form';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { EditIcon } from '@/src/components/icons';
import { Accordion } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { ListItem } from '@/src/components/list-item';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { logAnalytics } from '../item-step/useItemStepHandlers';
import type { ItemAnswers, ItemDetailsInput } from '../types';
import { fieldName, TEST_ID } from './fields';
import { isOtherSymptom, sortAlphabeticallyWithOtherAsLastOne, symptomRowText } from './symptoms';

const testID = createTestID(TEST_ID);

export type SymptomsSectionProps = {
  isCollapsible: boolean;
  uniqueFormId: string;
  symptoms: readonly myaccountpb.ISymptom[];
  control: Control<ItemDetailsInput>;
  isExpandedByDefault?: boolean;
  /**
   * Gets no customerDescription when "other" is first chosen, and the saved text (or an empty
   * string) when it is edited.
   */
  onOtherPress: (symptom: myaccountpb.ISymptom, customerDescription?: string) => void;
  appliance?: string;
};

export const SymptomsSection = ({
  isCollapsible,
  uniqueFormId,
  symptoms,
  control,
  isExpandedByDefault = false,
  onOtherPress,
  appliance,
}: SymptomsSectionProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_DETAILS_STEP;
  // Symptoms without an ID or description are dropped, since the ID is the map key and the
  // description is the row text. filter also makes a new array, which matters because the sort
  // works in place and would otherwise reorder the caller's list.
  const rows = useMemo(() => sortAlphabeticallyWithOtherAsLastOne(symptoms.filter((symptom) => !!symptom.ID && !!symptom.description)), [symptoms]);

  return (
    <Accordion title={texts.SYMPTOMS_TITLE} variant="uncontrolled" chevronPosition="right" isEnabled={isCollapsible} expandedByDefault={isExpandedByDefault}>
      <Controller
        control={control}
        name={fieldName(uniqueFormId, 'symptoms')}
        rules={{ validate: (value) => Object.keys((value as ItemAnswers['symptoms'] | undefined) ?? {}).length > 0 }}
        render={({ field: { value, onChange } }) => {
          const map = (value as ItemAnswers['symptoms'] | undefined) ?? {};
          return (
            <>
              {rows.map((symptom) => {
                const id = symptom.ID ?? '';
                const selected = map[id];
                const other = isOtherSymptom(symptom);
                const onPress = () => {
                  // A selected row is unticked whichever kind it is, so this test comes before the
                  // one for "other". The key is deleted from a copy, leaving the form's current
                  // value unchanged until onChange.
                  if (selected) {
                    const next = { ...map };
                    delete next[id];
                    onChange(next);
                  } else if (other) {
                    // Nothing is written to the form here: the row becomes selected after text is
                    // saved elsewhere.
                    onOtherPress(symptom);
                  } else {
                    onChange({ ...map, [id]: symptom });
                  }
                  // selected still holds the state from before the press, so a ticked row reports
                  // 'uncheck'. For "other", 'check' is logged on the press, before any text is
                  // saved.
                  logAnalytics(
                    GA_SERVICE_REQUEST_EVENTS.CLK_REQUEST_SERVICE_SYMPTOM({
                      appliance: appliance ?? '',
                      symptom: symptom.description ?? '',
                      selected: selected ? 'uncheck' : 'check',
                    }),
                  );
                };
                return (
                  <ListItem
                    testID={testID}
                    testIDSuffix={uniqueFormId}
                    key={id}
                    text={symptomRowText(symptom, selected)}
                    isSelected={!!selected}
                    onPress={onPress}
                    RightElement={
                      selected && other ? (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`Edit ${symptom.description ?? ''}`}
                          hitSlop={8}
                          onPress={() => onOtherPress(symptom, selected.customerDescription ?? '')}
                        >
                          <EditIcon width={20} height={20} stroke={themeColors.semantics.text.primary} />
                        </Pressable>
                      ) : undefined
                    }
                  />
                );
              })}
            </>
          );
        }}
      />
    </Accordion>
  );
};
