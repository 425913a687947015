/*
 * Draws a titled text input whose value lives in the shared form under the modelNumber path of one
 * uniqueFormId. Typing goes straight to the form through Controller, and focusing the input logs
 * an analytics event.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { Input, Typography } from '@/src/components/kit';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { theme } from '@/src/core/theme';

import { logAnalytics } from '../item-step/useItemStepHandlers';
import type { ItemDetailsInput } from '../types';
import { fieldName } from './fields';

/**
 * Enforced by the input itself through maxLength, not by a form rule.
 */
export const MODEL_NUMBER_MAX_LENGTH = 40;

export type ModelNumberSectionProps = { uniqueFormId: string; control: Control<ItemDetailsInput> };

/**
 * The Controller has no rules, so an empty model number does not make the form invalid. A value
 * that is not a string, such as undefined before the first edit, is shown as an empty string,
 * which keeps the input controlled.
 */
export const ModelNumberSection = ({ uniqueFormId, control }: ModelNumberSectionProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_DETAILS_STEP;
  return (
    <View style={styles.section}>
      <Typography variant="headline.size16">{texts.MODEL_NUMBER_TITLE}</Typography>
      <Controller
        control={control}
        name={fieldName(uniqueFormId, 'modelNumber')}
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            textInputProps={{
              value: typeof value === 'string' ? value : '',
              onChangeText: onChange,
              placeholder: texts.MODEL_NUMBER_PLACEHOLDER,
              maxLength: MODEL_NUMBER_MAX_LENGTH,
            }}
            onFocus={() => logAnalytics(GA_SERVICE_REQUEST_EVENTS.FLD_MODEL_NUMBER_START())}
            onBlur={onBlur}
          />
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({ section: { rowGap: theme.spacing(2) } });
