import type { ItemAnswers } from '../types';

export type ItemField = keyof ItemAnswers;

/** The form path of one answer of one copy. */
export const fieldName = <F extends ItemField>(uniqueFormId: string, field: F) => `${uniqueFormId}.${field}` as const;

export const TEST_ID = 'ItemDetailsStep';
