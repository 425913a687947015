import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentMethodKey } from '../constants';

/** The part of the component state the host sees and may control. */
export interface InternalState {
  activePaymentMethod?: PaymentMethodKey | string;
  [field: string]: unknown;
}

export interface PaymentState {
  internalState: InternalState;
  isPending: boolean;
  iframeIdentifier?: string;
}

export const paymentInitialState: PaymentState = { internalState: {}, isPending: false };

/** One per component instance, kept in the component (never in the app's store). */
export const paymentSlice = createSlice({
  name: 'payment',
  initialState: paymentInitialState,
  reducers: {
    setInternalContextState: (state, action: PayloadAction<InternalState>) => {
      state.internalState = action.payload;
    },
    setIsPending: (state, action: PayloadAction<boolean>) => {
      state.isPending = action.payload;
    },
    setIframeIdentifier: (state, action: PayloadAction<string>) => {
      state.iframeIdentifier = action.payload;
    },
  },
});

export const { setInternalContextState, setIsPending, setIframeIdentifier } = paymentSlice.actions;
export type PaymentAction = ReturnType<(typeof paymentSlice.actions)[keyof typeof paymentSlice.actions]>;
