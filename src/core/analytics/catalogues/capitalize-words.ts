/** Splits at every single space, so runs of spaces survive the round trip. */
export const capitalizeWords = (text?: string | null): string => {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
};
