/*
 * Gives the water heater sheet its fixed texts and a callback that closes it. Closing goes through
 * the host's sheet handle and logs no event.
 */
import { useCallback } from 'react';
import { useSheetRef } from '../../sheet-host';

// Fixed texts: this sheet is not in the copy deck.
export const WATER_HEATER_TEXTS = {
  TITLE: 'Tankless Water Heaters',
  BODY: 'A tankless water heater, also known as an on-demand water heater or instantaneous water heater, heats water only when needed by passing cold water through a pipe where its instantly heated by a gas burner or electric heating element, providing a continuous supply of hot water.',
  CLOSE: 'Close',
} as const;

export const useWaterHeaterSheet = () => {
  const sheetRef = useSheetRef();
  // Does nothing when no sheet is attached to the handle. The callback keeps its identity as long
  // as the ref object does.
  const onClose = useCallback(() => {
    sheetRef.current?.hide();
  }, [sheetRef]);
  return { texts: WATER_HEATER_TEXTS, onClose };
};
