import { useEffect, useMemo } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';

import { AchDefaultSetup, AchFormInputsConfig, type AchFieldName, type FieldSetup, type FormSetup } from '../../constants';

export type AchFormValues = Record<AchFieldName, string>;

export interface AchFieldEntry {
  name: AchFieldName;
  label?: string;
  placeholder?: string;
  required?: boolean;
}

const INITIAL_VALUES: AchFormValues = {
  bankRoutingNumber: '',
  bankRoutingNumberConfirmation: '',
  bankAccountNumber: '',
  bankAccountNumberConfirmation: '',
};

/** The rows of a field setup, by ascending `row`. */
export const rowsOf = (fieldsSetup: Partial<Record<AchFieldName, FieldSetup>>): AchFieldEntry[][] => {
  const rows = new Map<number, AchFieldEntry[]>();
  (Object.entries(fieldsSetup) as [AchFieldName, FieldSetup | undefined][]).forEach(([name, setup]) => {
    if (!setup) return;
    const row = rows.get(setup.row) ?? [];
    row.push({ name, label: setup.label, placeholder: setup.placeholder, required: setup.required });
    rows.set(setup.row, row);
  });
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, entries]) => entries);
};

/**
 * Whether the shown fields pass their local rules (the routing number's server check runs on
 * submit only): what enables the host's Save.
 */
export const passesLocalRules = (values: AchFormValues, shown: AchFieldName[]): boolean =>
  shown.every((name) => {
    const value = values[name] ?? '';
    const { min, max, mustEqual } = AchFormInputsConfig[name];
    if (!value || !/^[0-9]+$/.test(value)) return false;
    if ((min !== undefined && value.length < min) || (max !== undefined && value.length > max)) return false;
    return !mustEqual || value === values[mustEqual];
  });

/** Only the type and message of each field error: the error's field reference holds the value typed. */
export const safeFieldErrors = (errors: FieldErrors<AchFormValues>) =>
  Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, { type: String(error?.type ?? ''), message: String(error?.message ?? '') }]),
  );

export const useAchForm = (setup: FormSetup<Partial<Record<AchFieldName, FieldSetup>>> | undefined, onValid?: (valid: boolean) => void) => {
  const fieldsSetup = setup?.fieldsSetup ?? AchDefaultSetup;
  const methods = useForm<AchFormValues>({
    mode: setup?.mode ?? 'onSubmit',
    reValidateMode: setup?.reValidateMode ?? 'onChange',
    defaultValues: INITIAL_VALUES,
  });
  const elementsConfig = useMemo(() => rowsOf(fieldsSetup), [fieldsSetup]);
  const shown = useMemo(() => elementsConfig.flat().map((entry) => entry.name), [elementsConfig]);

  // Validity after every change, reset included.
  const values = useWatch({ control: methods.control });
  useEffect(() => {
    onValid?.(passesLocalRules({ ...INITIAL_VALUES, ...values }, shown));
  }, [values, shown, onValid]);

  return { methods, elementsConfig, handleSubmit: methods.handleSubmit };
};
