import type { ComponentType } from 'react';

import type { DrawingName, DrawingSetName, ThemeDrawingProps, ThemeIcon } from '@/src/core/theme';

import * as designSystem from './design-system/drawings';
import * as serviceItem from './service-item-icons';
import * as trade from './trade-icons';

type ThemeDrawing = ComponentType<ThemeDrawingProps>;

// The sets the theme's icon tables name their drawings in; a name is looked up in its own set only.
const SETS: Record<DrawingSetName, Readonly<Record<string, ThemeDrawing | undefined>>> = {
  designSystem,
  serviceItem,
  trade,
};

/** The drawing a table name stands for; an unknown set or name gives none. */
export const drawingByName = (name: DrawingName): ThemeDrawing | undefined => {
  const cut = name.indexOf('/');
  const set = SETS[name.slice(0, cut) as DrawingSetName];
  const drawing = name.slice(cut + 1);
  return set && Object.prototype.hasOwnProperty.call(set, drawing) ? set[drawing] : undefined;
};

/** The local drawing of a theme icon entry, whether it names the drawing or holds it. */
export const drawingOf = (themeIcon?: ThemeIcon | null): ThemeDrawing | undefined => {
  const svg = themeIcon?.local?.svg;
  if (!svg) return undefined;
  return typeof svg === 'string' ? drawingByName(svg) : svg;
};
