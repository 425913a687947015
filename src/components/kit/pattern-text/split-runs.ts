export type TextPattern = {
  /** Searched for everywhere in the text; flags other than "g" are kept. */
  pattern: RegExp;
  onPress: (match: string) => void;
};

export type TextRun = { text: string; patternIndex?: number };

const globalCopy = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

/**
 * The text cut into plain runs and matched runs, left to right. Where two patterns match at the
 * same place the earlier pattern wins; empty or blank matches are ignored.
 */
export const splitRuns = (text: string, patterns: readonly TextPattern[]): TextRun[] => {
  const finders = patterns.map(({ pattern }) => globalCopy(pattern));
  const runs: TextRun[] = [];
  let position = 0;
  while (position < text.length) {
    let best: { index: number; text: string; patternIndex: number } | undefined;
    finders.forEach((finder, patternIndex) => {
      finder.lastIndex = position;
      let found = finder.exec(text);
      while (found && found[0].trim() === '') {
        finder.lastIndex = found.index + 1;
        found = finder.exec(text);
      }
      if (found && (!best || found.index < best.index)) best = { index: found.index, text: found[0], patternIndex };
    });
    if (!best) break;
    // Blanks a pattern takes in at either end stay plain text: a link starts and ends on its characters.
    const lead = /^\s*/.exec(best.text)?.[0].length ?? 0;
    const core = best.text.trim();
    const start = best.index + lead;
    if (start > position) runs.push({ text: text.slice(position, start) });
    runs.push({ text: core, patternIndex: best.patternIndex });
    position = start + core.length;
  }
  if (position < text.length) runs.push({ text: text.slice(position) });
  return runs;
};
