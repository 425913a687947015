/*
 * Holds the chosen manufacturer in a form with one field and hands it to the payload's `onSave`.
 * The component that receives `control` must register `brand`, because the required rule is set
 * there and not here.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { useSheetRef } from '../../sheet-host';

export type Brand = myaccountpb.IBrand;
export type ManufacturersSheetPayload = { manufacturers?: Brand[]; onSave?: (brand: Brand) => void };
type Form = { brand: Brand | null };

/**
 * One shared array, so a missing payload gives the same reference at each render.
 */
const NO_BRANDS: Brand[] = [];

export const useManufacturersSheet = (payload?: ManufacturersSheetPayload) => {
  const sheetRef = useSheetRef();
  // A fresh form per showing: the sheet is mounted anew each time it opens.
  const { control, formState, handleSubmit, setValue } = useForm<Form>({
    mode: 'onChange',
    defaultValues: { brand: null },
  });

  // A press always leaves that manufacturer chosen, so the word is always "select".
  const onBrandPress = useCallback(
    (brand: Brand) => {
      void firebaseAnalyticsLoggerApp.log(
        GA_SERVICE_REQUEST_EVENTS.CLK_MANUFACTURER_ITEM({ manufacturer: brand.name ?? '', selected: 'select' }),
      );
      // `shouldValidate` runs the required rule right after the write, so `isValid` follows the
      // press without an input event.
      setValue('brand', brand, { shouldValidate: true, shouldDirty: true });
    },
    [setValue],
  );

  const onSave = payload?.onSave;
  // `handleSubmit` returns a function, which the trailing `()` runs at once. If validation fails,
  // nothing is logged or saved and the sheet stays open.
  const onSubmit = useCallback(
    () =>
      handleSubmit(({ brand }) => {
        // Narrows the type: the form allows null, although the required rule already stops an
        // empty choice.
        if (!brand) return;
        void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_MANUFACTURER_SAVE());
        onSave?.(brand);
        sheetRef.current?.hide();
      })(),
    [handleSubmit, onSave, sheetRef],
  );

  return {
    brands: payload?.manufacturers ?? NO_BRANDS,
    control,
    isValid: formState.isValid,
    onBrandPress,
    onSubmit,
  };
};
