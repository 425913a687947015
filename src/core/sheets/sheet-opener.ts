// State code opens sheets by id without importing the sheet views: the sheet layer hands its
// opener in when it loads. Until then nothing opens.
export type SheetOpener = (sheetId: string) => Promise<unknown>;

let opener: SheetOpener | undefined;

export const setSheetOpener = (next: SheetOpener | undefined): void => {
  opener = next;
};

/** Opens a sheet with no options; resolves once it closes (at once when no opener is set). */
export const openSheet = (sheetId: string): Promise<unknown> =>
  opener ? opener(sheetId).catch(() => undefined) : Promise.resolve(undefined);
