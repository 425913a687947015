import fs from 'fs';
import path from 'path';

import { themeColors } from '@/src/core/theme';

import splashDocument from './splash-animation.json';

// The page paints and plays the document by itself until the player takes over; the two must not
// drift apart, or the hand-over shows a jump.
const html = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
const element = (tag: string, id?: string) =>
  html.match(new RegExp(`<${tag}\\b[^>]*${id ? `\\bid="${id}"[^>]*` : ''}>`))?.[0] ?? '';
const attribute = (tag: string, name: string, id?: string) =>
  element(tag, id).match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
const rule = (selector: string) => html.match(new RegExp(`${selector} \\{([^}]*)\\}`))?.[1] ?? '';

type Keyframe = { t: number; s: number[]; o?: { x: number[]; y: number[] }; i?: { x: number[]; y: number[] } };
type Property = { a: number; k: unknown };
const firstValue = (property: Property) =>
  (property.a ? (property.k as Keyframe[])[0].s : property.k) as number[] | number;

const [mark, background] = splashDocument.layers as unknown as {
  ks: Record<'o' | 'p' | 's', Property>;
  shapes?: { it: { ty: string; s?: { k: number[] }; w?: { k: number }; c?: { k: number[] } }[] }[];
  sc?: string;
}[];
const items = mark.shapes![0].it;
const ellipse = items.find((item) => item.ty === 'el')!;
const stroke = items.find((item) => item.ty === 'st')!;

/** A `@keyframes` block of the page as [offset %, declarations] pairs. */
const pageKeyframes = (name: string) => {
  const start = html.indexOf(`@keyframes ${name} {`);
  const body = html.slice(start, html.indexOf('\n      }\n', start));
  return [...body.matchAll(/([\d.]+)% \{([^}]*)\}/g)].map(([, offset, block]) => ({
    offset: Number(offset),
    declarations: Object.fromEntries(
      block
        .split(';')
        .map((declaration) => declaration.split(':').map((part) => part.trim()))
        .filter(([property]) => property),
    ) as Record<string, string>,
  }));
};

test('the page draws the splash document at frame 0 on the theme background', () => {
  expect(html).toMatch(new RegExp(`#page-splash \\{[^}]*background-color: ${themeColors.primitives.midnightBlue};`));
  expect(background.sc).toBe(themeColors.primitives.midnightBlue);
  expect(attribute('rect', 'fill')).toBe(themeColors.primitives.midnightBlue);
  expect(attribute('svg', 'viewBox')).toBe(`0 0 ${splashDocument.w} ${splashDocument.h}`);
  // Cropped to fill, as the players' cover mode draws it.
  expect(attribute('svg', 'preserveAspectRatio')).toBe('xMidYMid slice');

  const [x, y] = firstValue(mark.ks.p) as number[];
  const scale = (firstValue(mark.ks.s) as number[])[0] / 100;
  expect(attribute('g', 'transform')).toBe(`translate(${x} ${y})`);
  expect(attribute('g', 'transform', 'page-splash-mark')).toBe(`scale(${scale})`);
  expect(Number(attribute('g', 'opacity', 'page-splash-mark'))).toBe((firstValue(mark.ks.o) as number[])[0] / 100);
  expect(Number(attribute('circle', 'r'))).toBe(ellipse.s!.k[0] / 2);
  expect(Number(attribute('circle', 'stroke-width'))).toBe(stroke.w!.k);
  const hex = stroke.c!.k.slice(0, 3).map((channel) => Math.round(channel * 255).toString(16).padStart(2, '0'));
  expect(attribute('circle', 'stroke')).toBe(`#${hex.join('')}`);
});

test('the page plays the document on a launch on "/" only, above the app for the length of it', () => {
  const duration = `${(splashDocument.op - splashDocument.ip) / splashDocument.fr}s`;
  expect(html).toMatch(/if \(location\.pathname === '\/'\) \{\s*document\.documentElement\.classList\.add\('page-splash-plays'\)/);
  expect(rule('\\.page-splash-plays #page-splash')).toContain(`animation: page-splash-above ${duration} step-end both;`);
  expect(html).toMatch(/@keyframes page-splash-above \{\s*from \{\s*z-index: 2147483647;\s*\}\s*to \{\s*z-index: -1;\s*\}/);

  const markRule = rule('\\.page-splash-plays #page-splash-mark');
  // Scaled about the circle's centre, as the document's anchor point at the layer's position is.
  expect(mark.ks).toMatchObject({ a: { a: 0, k: [0, 0, 0] } });
  expect(markRule).toMatch(/transform-box: fill-box;\s*transform-origin: center;/);
  expect(markRule).toMatch(
    new RegExp(`page-splash-opacity ${duration} linear both,\\s*page-splash-scale ${duration} linear both;`),
  );
});

test.each([
  ['opacity', 'o', (value: number) => `${value / 100}`],
  ['scale', 's', (value: number) => `scale(${value / 100})`],
] as const)('the page keyframes its %s as the document does', (name, key, cssValue) => {
  const property = name === 'scale' ? 'transform' : name;
  const documentKeyframes = (mark.ks[key].k as Keyframe[]).map((keyframe, index, all) => ({
    offset: ((keyframe.t - splashDocument.ip) / (splashDocument.op - splashDocument.ip)) * 100,
    value: cssValue(keyframe.s[0]),
    easing:
      index < all.length - 1
        ? `cubic-bezier(${keyframe.o!.x[0]}, ${keyframe.o!.y[0]}, ${keyframe.i!.x[0]}, ${keyframe.i!.y[0]})`
        : undefined,
  }));
  const page = pageKeyframes(`page-splash-${name}`);

  expect(page).toHaveLength(documentKeyframes.length);
  page.forEach(({ offset, declarations }, index) => {
    expect(offset).toBeCloseTo(documentKeyframes[index].offset, 3);
    expect(declarations[property]).toBe(documentKeyframes[index].value);
    expect(declarations['animation-timing-function']).toBe(documentKeyframes[index].easing);
  });
});
