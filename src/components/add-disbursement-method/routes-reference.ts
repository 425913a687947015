import type { Routes, RouteParams } from '@/src/core/navigation';

// Each value is also the method screen's key in both stacks' sections of `Routes`.
export const DisbursementMethodRoutesReference = {
  AddDisbursementMethodPaypal: 'AddDisbursementMethodPaypal',
  AddDisbursementMethodBank: 'AddDisbursementMethodBank',
} as const;

export type DisbursementMethodRouteKey = (typeof DisbursementMethodRoutesReference)[keyof typeof DisbursementMethodRoutesReference];

/** What travels from the dashboard to the method screens, as the dashboard received it. */
export type DisbursementRouteParams = RouteParams<typeof Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodBank>;
