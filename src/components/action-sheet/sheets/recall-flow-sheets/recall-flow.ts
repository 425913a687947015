import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { LOCAL_TEXT } from '@/src/core/texts/local-text';

/** What the customer chose in the choose-action sheet; DISMISS: it closed without Continue. */
export enum RecallFlowOptionType {
  OPTION_FOLLOW_UP = 'OPTION_FOLLOW_UP',
  OPTION_SUBMIT_NEW = 'OPTION_SUBMIT_NEW',
  STATUS_UPDATE = 'STATUS_UPDATE',
  DISMISS = 'DISMISS',
}

/** Only the description of an item is read. */
export type RecallFlowItem = { description?: string | null };

export type RecallFlowOption = { label: string; value: RecallFlowOptionType };

export type RecallFlowChooseActionSheetPayload = {
  serviceItems: RecallFlowItem[];
  onSave: (option: RecallFlowOptionType) => void;
};

export type RecallFlowConfirmationVariant = 'history' | 'wizard';

export type RecallFlowConfirmationSheetPayload = {
  variant: RecallFlowConfirmationVariant;
  isMultiItemDispatch?: boolean;
  dispatchDetails?: myaccountpb.IDispatchDetailItem[];
  onAccept?: () => void;
  onDismiss?: () => void;
};

/** The items' names as one lower-case text: repeated names in the plural, the last after the joiner. */
export const generateRecallFlowItems = (items: readonly RecallFlowItem[], joiner: string): string => {
  const counts = new Map<string, number>();
  for (const item of items) {
    const description = item.description ?? '';
    counts.set(description, (counts.get(description) ?? 0) + 1);
  }
  // Only a lower-case "s" counts as an ending.
  const names = [...counts].map(([name, count]) => (count > 1 && !name.endsWith('s') ? `${name}s` : name));
  if (names.length <= 1) return (names[0] ?? '').toLowerCase();
  return `${names.slice(0, -1).join(', ')}${joiner}${names.at(-1)}`.toLowerCase();
};

/** The three options; their labels always come from the built-in texts. */
export const generateRecallFlowOptions = (items: readonly RecallFlowItem[]): RecallFlowOption[] => {
  const texts = LOCAL_TEXT.SERVICE_REQUEST.ITEM_STEP.RECALL_SHEET_CHOOSE_ACTION;
  const names = generateRecallFlowItems(items, texts.OPTION_JOIN_SUFFIX);
  return [
    { label: `${texts.OPTION_FOLLOWUP} ${names}`, value: RecallFlowOptionType.OPTION_FOLLOW_UP },
    {
      label: `${texts.OPTION_SUBMIT_NEW} ${names} ${texts.OPTION_SUBMIT_NEW_SUFFIX}`,
      value: RecallFlowOptionType.OPTION_SUBMIT_NEW,
    },
    { label: texts.STATUS_UPDATE, value: RecallFlowOptionType.STATUS_UPDATE },
  ];
};

/** A line's key: its item id, "-" and its position among the request's lines. */
export const createUniqueFormId = (item: myaccountpb.IDispatchItem | null | undefined, index: number): string =>
  `${item?.id ?? ''}-${index}`;

const splitKey = (key: string): { id: string; copy: number } => {
  const at = key.lastIndexOf('-');
  return at < 0 ? { id: key, copy: 0 } : { id: key.slice(0, at), copy: Number(key.slice(at + 1)) };
};

/** Each chosen key with its line position replaced by its copy number among the lines of the same item. */
export const transformSelectedItems = (chosen: readonly string[], all: readonly string[]): string[] =>
  chosen.map((key) => {
    const { id } = splitKey(key);
    // Whole ids are compared: 21 is no copy of 210.
    const copies = all.filter((other) => splitKey(other).id === id);
    return `${id}-${copies.indexOf(key)}`;
  });

/** Orders renumbered keys by where their item first occurs among the lines, then by copy number. */
export const sortItemsByDispatchOrder = (
  keys: readonly string[],
  lines: readonly myaccountpb.IDispatchDetailItem[],
): string[] => {
  const ids = lines.map((line) => line.item?.id ?? '');
  const rank = (key: string) => {
    const position = ids.indexOf(splitKey(key).id);
    return position < 0 ? ids.length : position;
  };
  return [...keys].sort((a, b) => rank(a) - rank(b) || splitKey(a).copy - splitKey(b).copy);
};

export const isRecallLine = (line: myaccountpb.IDispatchDetailItem): boolean => line.item?.isServiceRecall?.value === true;
