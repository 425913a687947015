export type FillValues = Record<string, string | number | null | undefined>;

/**
 * Puts each value in place of the first "{name}" token of the text, verbatim: no formatting and no
 * replacement patterns, so a value holding "$&", "$1" or another "{token}" comes out as typed.
 * A missing value (null or undefined) becomes the empty text; tokens without an entry in `values`
 * are left as they are.
 */
export const fillText = (text: string, values: FillValues): string => {
  // Positions are taken in the original text, so an inserted value is never searched again.
  const hits = Object.entries(values)
    .map(([name, value]) => {
      const token = `{${name}}`;
      return { at: text.indexOf(token), length: token.length, value: value == null ? '' : String(value) };
    })
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => a.at - b.at);

  let result = '';
  let from = 0;
  for (const hit of hits) {
    result += text.slice(from, hit.at) + hit.value;
    from = hit.at + hit.length;
  }
  return result + text.slice(from);
};
