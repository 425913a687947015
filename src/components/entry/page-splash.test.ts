import fs from 'fs';
import path from 'path';

import { themeColors } from '@/src/core/theme';

import splashDocument from './splash-animation.json';

// The page paints the document's first frame by itself; the two must not drift apart, or the
// hand-over to the player shows a jump.
const html = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
const attribute = (tag: string, name: string) => {
  const element = html.match(new RegExp(`<${tag}\\b[^>]*>`))?.[0] ?? '';
  return element.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
};
const firstValue = (property: { a: number; k: unknown }) =>
  (property.a ? (property.k as { s: number[] }[])[0].s : property.k) as number[] | number;

const [mark, background] = splashDocument.layers as unknown as {
  ks: Record<'o' | 'p' | 's', { a: number; k: unknown }>;
  shapes?: { it: { ty: string; s?: { k: number[] }; w?: { k: number }; c?: { k: number[] } }[] }[];
  sc?: string;
}[];
const items = mark.shapes![0].it;
const ellipse = items.find((item) => item.ty === 'el')!;
const stroke = items.find((item) => item.ty === 'st')!;

test('the page draws the splash document at frame 0 on the theme background', () => {
  expect(html).toMatch(new RegExp(`#page-splash \\{[^}]*background-color: ${themeColors.primitives.midnightBlue};`));
  expect(background.sc).toBe(themeColors.primitives.midnightBlue);
  expect(attribute('rect', 'fill')).toBe(themeColors.primitives.midnightBlue);
  expect(attribute('svg', 'viewBox')).toBe(`0 0 ${splashDocument.w} ${splashDocument.h}`);
  // Cropped to fill, as the players' cover mode draws it.
  expect(attribute('svg', 'preserveAspectRatio')).toBe('xMidYMid slice');

  const [x, y] = firstValue(mark.ks.p) as number[];
  const scale = (firstValue(mark.ks.s) as number[])[0] / 100;
  expect(attribute('g', 'transform')).toBe(`translate(${x} ${y}) scale(${scale})`);
  expect(Number(attribute('g', 'opacity'))).toBe((firstValue(mark.ks.o) as number[])[0] / 100);
  expect(Number(attribute('circle', 'r'))).toBe(ellipse.s!.k[0] / 2);
  expect(Number(attribute('circle', 'stroke-width'))).toBe(stroke.w!.k);
  const hex = stroke.c!.k.slice(0, 3).map((channel) => Math.round(channel * 255).toString(16).padStart(2, '0'));
  expect(attribute('circle', 'stroke')).toBe(`#${hex.join('')}`);
});
