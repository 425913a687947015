import fs from 'fs';
import path from 'path';

import { DEFAULT_AUTHORIZED_ROUTE, ROUTE_PATTERNS } from './route-patterns';
import { DEVELOPMENT_CONTEXT_ROUTE, ROUTE_PARAMS } from './route-params';
import { Routes } from './routes';

const APP_DIR = path.resolve(__dirname, '../../../app');

// Screens that no code opens by a key of their own: the developer menu's context screen, and the
// onboarding add-property section's first screen, reached through its section path.
const UNKEYED_SCREENS = [DEVELOPMENT_CONTEXT_ROUTE, '/authorized/create-profile/add-property/search-property'];

const walk = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(APP_DIR, full).replace(/\.tsx?$/, '')] : [];
  });

/** A route path as written without its group segments ("/(drawer)", "/(tabs)"). */
const withoutGroups = (routePath: string) => routePath.replace(/\/\([^/]+\)/g, '') || '/';

/** The route path of a route file: "/" and its path in `app/`, without a final "index" and the groups. */
const pathOfFile = (file: string) => withoutGroups(`/${file}`.replace(/\/?index$/, '')) || '/';

const leaves = (node: unknown): string[] =>
  typeof node === 'string' ? [node] : Object.values(node as Record<string, unknown>).flatMap(leaves);

const inventory = (files: string[]) => {
  const routeFiles = files.filter((file) => !/(^|\/)(_layout|\+[^/]+)$/.test(file));
  // A section path opens its layout's first screen: a layout with no screen under it opens nothing.
  const sections = files
    .filter((file) => file.endsWith('_layout'))
    .map((file) => file.replace(/\/?_layout$/, ''))
    .filter((dir) => routeFiles.some((file) => file.startsWith(`${dir}/`)));
  return { sections: new Set(sections.map(pathOfFile)), routeFiles, paths: new Set(routeFiles.map(pathOfFile)) };
};

/** Paths of `Routes` with no route file: neither a screen nor a section (a directory with a layout). */
const pathsWithoutFile = (files: string[], paths: string[]) => {
  const { sections, paths: filePaths } = inventory(files);
  return paths.filter((routePath) => !filePaths.has(withoutGroups(routePath)) && !sections.has(withoutGroups(routePath)));
};

/** Route files drawing a screen whose path is not in `Routes`; an index that only stands in for another route draws none. */
const screensWithoutKey = (files: string[], paths: string[], readSource: (file: string) => string) => {
  const keyed = new Set([...paths.map(withoutGroups), ...UNKEYED_SCREENS]);
  return inventory(files).routeFiles.filter((file) => {
    if (keyed.has(pathOfFile(file))) return false;
    const standsIn = /(^|\/)index$/.test(file) && /(SectionIndex|Entrypoint)\b/.test(readSource(file));
    return !standsIn;
  });
};

const FILES = walk(APP_DIR);
const ROUTE_PATHS = leaves(Routes);
const readSource = (file: string) => {
  const [found] = ['.tsx', '.ts'].map((extension) => path.join(APP_DIR, file + extension)).filter((full) => fs.existsSync(full));
  return fs.readFileSync(found, 'utf8');
};

describe('the route table and the files of app/ agree', () => {
  test('every path of Routes, the landing route and every deep-link target has a route file', () => {
    const deepLinkTargets = [DEFAULT_AUTHORIZED_ROUTE, ...ROUTE_PATTERNS.map(({ route }) => route)];
    expect(deepLinkTargets.filter((route) => !ROUTE_PATHS.includes(route))).toEqual([]);
    expect(pathsWithoutFile(FILES, ROUTE_PATHS)).toEqual([]);
  });

  test('every route file that draws a screen is in Routes', () => {
    expect(screensWithoutKey(FILES, ROUTE_PATHS, readSource)).toEqual([]);
  });

  test('every route with parameters is a route of the table', () => {
    expect(Object.keys(ROUTE_PARAMS).filter((route) => !ROUTE_PATHS.includes(route) && route !== DEVELOPMENT_CONTEXT_ROUTE)).toEqual([]);
  });

  // The checks themselves, on a removed file, a section without its layout and a stray screen.
  test.each([
    ['a removed screen file', FILES.filter((file) => file !== 'authorized/account/wallet'), ['/authorized/account/wallet'], []],
    [
      'a section whose layout is gone',
      FILES.filter((file) => file !== 'authorized/sales-wizard/_layout' && file !== 'authorized/sales-wizard/index'),
      ['/authorized/sales-wizard'],
      [],
    ],
    ['a screen file no key names', [...FILES, 'authorized/account/stray'], [], ['authorized/account/stray']],
  ])('%s is found', (_case, files, missingFiles, missingKeys) => {
    expect(pathsWithoutFile(files, ROUTE_PATHS)).toEqual(missingFiles);
    expect(screensWithoutKey(files, ROUTE_PATHS, (file) => (file === 'authorized/account/stray' ? 'export default Stray;' : readSource(file)))).toEqual(
      missingKeys,
    );
  });
});
