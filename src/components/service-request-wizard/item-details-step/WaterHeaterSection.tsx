/*
 * Asks whether a water heater is tankless and stores the answer in the shared form, where it is
 * required. Each radio press runs a handler from useWaterHeaterSection, which logs the choice and
 * then updates the field. The extra button calls onCtaPress and leaves the answer alone.
 */
import { useCallback } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { Button, Radio, Typography } from '@/src/components/kit';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { theme, themeColors } from '@/src/core/theme';
import { waterHeaterRules } from '@/src/core/validation';

import { logAnalytics } from '../item-step/useItemStepHandlers';
import type { ItemDetailsInput } from '../types';
import { fieldName } from './fields';

/**
 * Kept as strings so that "No" is a non-empty value. The required rule of react-hook-form treats a
 * boolean false as unanswered, which would block customers who choose "No".
 */
type Answer = 'true' | 'false';

/**
 * The handlers take onChange as an argument because it exists only inside the Controller's render
 * function, while the hook has to run at the top level of the component.
 */
export const useWaterHeaterSection = (question: string) => {
  const handleYes = useCallback(
    (onChange: (value: Answer) => void) => {
      logAnalytics(GA_SERVICE_REQUEST_EVENTS.TANKLESS_WATER_HEATER_YES({ question }));
      onChange('true');
    },
    [question],
  );
  const handleNo = useCallback(
    (onChange: (value: Answer) => void) => {
      logAnalytics(GA_SERVICE_REQUEST_EVENTS.TANKLESS_WATER_HEATER_NO({ question }));
      onChange('false');
    },
    [question],
  );
  return { handleYes, handleNo };
};

export type WaterHeaterSectionProps = { onCtaPress: () => void; uniqueFormId: string; control: Control<ItemDetailsInput> };

export const WaterHeaterSection = ({ onCtaPress, uniqueFormId, control }: WaterHeaterSectionProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_DETAILS_STEP;
  // The translated question is both the heading and the analytics parameter, so logged wording
  // follows the text lookup.
  const question = texts.WATER_HEATER_TANKLESS;
  const { handleYes, handleNo } = useWaterHeaterSection(question);
  return (
    <View style={styles.card}>
      <Typography variant="headline.size16">{question}</Typography>
      <Controller
        control={control}
        name={fieldName(uniqueFormId, 'isWaterHeaterTankless')}
        rules={{ required: waterHeaterRules.required }}
        render={({ field: { value, onChange } }) => (
          <View style={styles.answers}>
            <Radio label="Yes" isChecked={value === 'true'} onPress={() => handleYes(onChange)} />
            <Radio label="No" isChecked={value === 'false'} onPress={() => handleNo(onChange)} />
          </View>
        )}
      />
      <Button text="How can I tell?" variant="Secondary" size="S" onPress={onCtaPress} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    rowGap: theme.spacing(2),
    padding: theme.spacing(4),
    borderRadius: theme.spacing(2),
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
  answers: { flexDirection: 'row', columnGap: theme.spacing(6) },
});
