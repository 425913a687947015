import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import protobuf from 'protobufjs/minimal';

import * as bff from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import * as terms from '@/libs/clients/termsacceptance/generated/termsacceptance';
import * as wallet from '@/libs/clients/wallet/generated/wallet';

const repo = path.resolve(__dirname, '../../..');
const protoDir = path.join(repo, 'proto');

describe('generated roots', () => {
  test('are registered by name, each with its own copy of a package', () => {
    expect(protobuf.roots.hlkmobilebff).toBe(jest.requireActual('@/libs/clients/hlkmobilebff/generated/hlkmobilebff'));
    expect(protobuf.roots.termsacceptance).toBe(jest.requireActual('@/libs/clients/termsacceptance/generated/termsacceptance'));
    expect(bff.common.Error).not.toBe(terms.common.Error);
  });

  test('take a package from the root\'s variant folder when there is one', () => {
    const application = (root: object) => (root as { common: { Application?: Record<string, number> } }).common.Application;
    expect(application(bff)?.Application_RENEWAL_ORCHESTRATOR).toBe(14);
    expect(application(wallet)?.Application_DISPMEPRTL).toBe(9);
    expect(application(wallet)?.Application_CONTRACT_MS).toBeUndefined();
    expect(application(terms)).toBeUndefined();
  });
});

describe('copies of common', () => {
  // Variant copies may differ from the shared copy in common.Application only.
  const body = (file: string) =>
    fs.readFileSync(file, 'utf8')
      .replace(/^(\/\/.*\n)+/, '')
      .replace(/\n\/\/[^\n]*\nenum Application \{[^}]*\}\n/, '');

  const variants = fs.readdirSync(path.join(protoDir, 'variants'))
    .map((root) => path.join(protoDir, 'variants', root, 'common', 'common.proto'))
    .filter((file) => fs.existsSync(file));

  test.each(variants.map((file) => [path.relative(protoDir, file), file]))('%s matches the shared copy', (_, file) => {
    expect(body(file)).toBe(body(path.join(protoDir, 'common', 'common.proto')));
  });
});

describe('generator', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gen-proto-'));
    fs.mkdirSync(path.join(dir, 'proto', 'apb'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'proto', 'roots.json'), JSON.stringify({ one: ['apb', 'absentpb'] }));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const run = (...extra: string[]) =>
    execFileSync(process.execPath, [
      path.join(repo, 'scripts/gen-proto.js'),
      '--proto-dir', path.join(dir, 'proto'),
      '--out-dir', path.join(dir, 'out'),
      ...extra,
    ], { stdio: 'pipe', encoding: 'utf8' });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, 'proto', 'apb', name), text);
  const output = () => fs.readFileSync(path.join(dir, 'out', 'one', 'generated', 'one.js'), 'utf8');

  test('skips absent packages and files with missing imports, and is deterministic', () => {
    write('a.proto', 'syntax = "proto3";\npackage apb;\nmessage A { int32 x = 1; }\n');
    write('b.proto', 'syntax = "proto3";\npackage apb;\nimport "absentpb/x.proto";\nmessage B { absentpb.X x = 1; }\n');
    run();
    const first = output();
    expect(first).toContain('apb.A = ');
    expect(first).not.toContain('apb.B = ');
    fs.rmSync(path.join(dir, 'out'), { recursive: true });
    run();
    expect(output()).toBe(first);
    expect(() => run('--strict')).toThrow();
  });

  test.each([
    ['a syntax error', 'syntax = "proto3";\npackage apb;\nmessage A { int32 x = }\n'],
    ['an unresolved type', 'syntax = "proto3";\npackage apb;\nmessage A { Nowhere x = 1; }\n'],
  ])('fails on %s', (_, text) => {
    write('a.proto', text);
    expect(() => run()).toThrow();
  });
});
