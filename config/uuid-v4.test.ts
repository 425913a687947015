/*
 * Checks that the narrowed uuid module works and that narrowing it still suits the flag kit. The
 * first case generates ids. The second reads the installed packages from `node_modules`: where the
 * kit's uuid resolves, whether the major versions agree, and what the kit's built files import
 * from it.
 */
import fs from 'fs';
import path from 'path';

import { v4 } from './uuid-v4';

const V4_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the flag kit’s uuid, read as v4 alone', () => {
  it('generates distinct ids of the v4 form, by the platform’s generator and by its own random bytes', () => {
    // Without arguments uuid can use the platform's `randomUUID`. An options object, even an empty
    // one, sends it to its own random bytes.
    const ids = [v4(), v4(), v4({}), v4({})];
    for (const id of ids) expect(id).toMatch(V4_FORM);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('is the uuid the flag kit depends on, and the kit reads nothing of it but v4', () => {
    const modules = path.resolve(__dirname, '../node_modules');
    const kit = path.join(modules, '@optimizely/optimizely-sdk');
    // No copy of its own: the kit's uuid is the one the override reads.
    expect(fs.existsSync(path.join(kit, 'node_modules/uuid'))).toBe(false);
    const wanted = JSON.parse(fs.readFileSync(path.join(kit, 'package.json'), 'utf8')).dependencies.uuid as string;
    const installed = JSON.parse(fs.readFileSync(path.join(modules, 'uuid/package.json'), 'utf8')).version as string;
    // Only majors are compared. A range such as `^9.0.1` loses its leading sign and splits to `9`,
    // which an installed `9.1.0` matches.
    expect(installed.split('.')[0]).toBe(wanted.replace(/^\D+/, '').split('.')[0]);

    const imported = new Set<string>();
    const scan = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) scan(file);
        else if (/\.m?js$/.test(entry.name)) {
          const text = fs.readFileSync(file, 'utf8');
          for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']uuid["']/g)) {
            // An alias is cut off: `v4 as uuid` counts as `v4`, the name the override has to
            // export.
            for (const name of names.split(',')) imported.add(name.trim().split(/\s+as\s+/)[0]);
          }
          // Any other way in (a default or namespace import, a require) would need the whole package.
          expect(text).not.toMatch(/import\s+[\w*][^;{]*from\s*["']uuid["']|require\(\s*["']uuid["']\s*\)/);
        }
      }
    };
    scan(path.join(kit, 'dist'));
    // An empty result fails as well, so a scan that found no import at all can't pass.
    expect([...imported]).toEqual(['v4']);
  });
});
