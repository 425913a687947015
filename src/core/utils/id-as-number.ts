/** A number from an id text; absent when it is not a number or, with `dropZero`, when it is 0. */
export const idAsNumber = (value?: string | number | null, dropZero = false): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number) || (dropZero && number === 0)) return undefined;
  return number;
};
