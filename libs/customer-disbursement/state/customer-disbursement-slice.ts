import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DisbursementMethodKey } from '../constants';
import type { MoneyValue } from '../utils';

export interface CustomerDisbursementState {
  activeDisbursementMethod?: DisbursementMethodKey;
  disbursementAmount?: MoneyValue;
}

// No method is active until the provider opens the host's default one.
export const customerDisbursementInitialState: CustomerDisbursementState = {};

export const customerDisbursementSlice = createSlice({
  name: 'customerDisbursement',
  initialState: customerDisbursementInitialState,
  reducers: {
    setActiveDisbursementMethod: (state, action: PayloadAction<DisbursementMethodKey | undefined>) => {
      state.activeDisbursementMethod = action.payload;
    },
    setDisbursementAmount: (state, action: PayloadAction<MoneyValue | undefined>) => {
      state.disbursementAmount = action.payload;
    },
  },
});

export const { setActiveDisbursementMethod, setDisbursementAmount } = customerDisbursementSlice.actions;
export type CustomerDisbursementAction = ReturnType<
  (typeof customerDisbursementSlice.actions)[keyof typeof customerDisbursementSlice.actions]
>;
