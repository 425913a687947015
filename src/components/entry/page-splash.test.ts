import fs from 'fs';
import path from 'path';

import { themeColors } from '@/src/core/theme';

import splashDocument from './splash-animation.json';

// On a launch on "/" the page plays the document in the player's place, so it must draw what the
// document does: the same shapes, keyframes and easing.
const html = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
/** The declarations of the rule whose selector starts a line of the page's style. */
const rule = (selector: string) =>
  Object.fromEntries(
    (html.match(new RegExp(`\\n\\s*${selector} \\{([^}]*)\\}`))?.[1] ?? '')
      .split(/;\s*(?=[\w-]+:)/)
      .map((declaration) => declaration.split(/:(.*)/s).map((part) => part.trim().replace(/;$/, '')))
      .filter(([property]) => property),
  ) as Record<string, string>;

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
  expect(rule('#page-splash')['background-color']).toBe(themeColors.primitives.midnightBlue);
  expect(background.sc).toBe(themeColors.primitives.midnightBlue);
  // The background as an SVG, which counts as a contentful paint where a coloured box does not.
  expect(html).toMatch(
    new RegExp(
      `<div id="page-splash" aria-hidden="true">\\s*<svg viewBox="0 0 ${splashDocument.w} ${splashDocument.h}" preserveAspectRatio="xMidYMid slice" focusable="false">\\s*` +
        `<rect width="${splashDocument.w}" height="${splashDocument.h}" fill="${themeColors.primitives.midnightBlue}" />\\s*</svg>\\s*` +
        '<div id="page-splash-mark"></div>\\s*</div>',
    ),
  );

  const ring = rule('#page-splash-mark');
  expect(ring.transform).toBe(`scale(${(firstValue(mark.ks.s) as number[])[0] / 100})`);
  expect(Number(ring.opacity)).toBe((firstValue(mark.ks.o) as number[])[0] / 100);
  expect(ring['border-radius']).toBe('50%');
  const hex = stroke.c!.k.slice(0, 3).map((channel) => Math.round(channel * 255).toString(16).padStart(2, '0'));
  expect(ring.border).toMatch(new RegExp(` solid #${hex.join('')}$`));
});

/** The ring the page lays out in a viewport, its rule's lengths worked out in pixels. */
const pageRing = (width: number, height: number) => {
  const ring = rule('#page-splash-mark');
  const [, perWidth, perHeight] = ring['--page-splash-unit'].match(/^max\(100vw \/ ([\d.]+), 100vh \/ ([\d.]+)\)$/)!;
  const unit = Math.max(width / Number(perWidth), height / Number(perHeight));
  const units = (value: string) => Number(value.match(/^calc\(([\d.]+) \* var\(--page-splash-unit\)\)/)![1]) * unit;
  // Laid out in the middle of the full-screen splash, the border inside its box.
  expect(ring).toMatchObject({ position: 'absolute', inset: '0', margin: 'auto', 'box-sizing': 'border-box' });
  expect(units(ring.width)).toBe(units(ring.height));
  return { centre: [width / 2, height / 2], outerDiameter: units(ring.width), stroke: units(ring.border) };
};

/** The document's circle as the players draw it: the canvas cropped to fill the viewport. */
const documentCircle = (width: number, height: number) => {
  const unit = Math.max(width / splashDocument.w, height / splashDocument.h);
  const [x, y] = firstValue(mark.ks.p) as number[];
  return {
    centre: [width / 2 + (x - splashDocument.w / 2) * unit, height / 2 + (y - splashDocument.h / 2) * unit],
    outerDiameter: (ellipse.s!.k[0] + stroke.w!.k) * unit,
    stroke: stroke.w!.k * unit,
  };
};

test.each([
  [390, 844],
  [1280, 720],
  [1125, 2436],
  [768, 1024],
])('the page lays the ring out where the document draws its circle in a %ix%i viewport', (width, height) => {
  expect(ellipse.s!.k[0]).toBe(ellipse.s!.k[1]);
  expect(items.find((item) => item.ty === 'el')).toMatchObject({ p: { k: [0, 0] } });
  const page = pageRing(width, height);
  const drawn = documentCircle(width, height);
  expect(page.outerDiameter).toBeCloseTo(drawn.outerDiameter, 6);
  expect(page.stroke).toBeCloseTo(drawn.stroke, 6);
  page.centre.forEach((coordinate, axis) => expect(coordinate).toBeCloseTo(drawn.centre[axis], 6));
});

test('the page plays the document on a launch on "/" only, above the app for the length of it', () => {
  const duration = `${(splashDocument.op - splashDocument.ip) / splashDocument.fr}s`;
  expect(html).toMatch(/if \(location\.pathname === '\/'\) \{\s*document\.documentElement\.classList\.add\('page-splash-plays'\)/);
  // Held on its first keyframe for the delay, then on its last.
  expect(rule('\\.page-splash-plays #page-splash').animation).toBe(`page-splash-above 0s ${duration} both`);
  expect(html).toMatch(/@keyframes page-splash-above \{\s*from \{\s*z-index: 2147483647;\s*\}\s*to \{\s*z-index: -1;\s*\}/);

  const markRule = rule('\\.page-splash-plays #page-splash-mark');
  // Scaled about the circle's centre, as the document's anchor point at the layer's position is;
  // an HTML box scales about its centre unless told otherwise.
  expect(mark.ks).toMatchObject({ a: { a: 0, k: [0, 0, 0] } });
  expect(html).not.toMatch(/transform-origin|transform-box/);
  expect(markRule.animation).toMatch(
    new RegExp(`^page-splash-opacity ${duration} linear both,\\s*page-splash-scale ${duration} linear both$`),
  );
  // Only what the compositor can play on its own.
  expect(markRule['will-change']).toBe('transform, opacity');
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
