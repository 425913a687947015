/*
 * Checks the generator and the roots it produced. The first two groups look at the checked-in
 * output and the proto sources: each root has its own classes, and copies of `common` may differ
 * in one enum only. The last group runs the generator script in a child process on small proto
 * trees written to a temporary directory, then searches the generated JavaScript for the
 * assignments that show which messages were emitted.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import protobuf from 'protobufjs/minimal';

import * as bff from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import * as terms from '@/libs/clients/termsacceptance/generated/termsacceptance';
import * as wallet from '@/libs/clients/wallet/generated/wallet';
import { packageCopy } from './test-helpers/package-copy';

const repo = path.resolve(__dirname, '../../..');
const protoDir = path.join(repo, 'proto');

describe('generated roots', () => {
  test('are registered by name, each with its own copy of a package', () => {
    // `toBe` needs the module's own exports object, which a namespace import need not be, hence
    // `requireActual`.
    expect(protobuf.roots.hlkmobilebff).toBe(jest.requireActual('@/libs/clients/hlkmobilebff/generated/hlkmobilebff'));
    expect(protobuf.roots.termsacceptance).toBe(jest.requireActual('@/libs/clients/termsacceptance/generated/termsacceptance'));
    // Two roots that both declare `common.Error` still have two distinct classes, so an instance
    // from one root fails `instanceof` against the other.
    expect(bff.common.Error).not.toBe(terms.common.Error);
  });

  test('take the root\'s variant files over the shared package', () => {
    const application = (root: object) => (root as { common: { Application?: Record<string, number> } }).common.Application;
    expect(application(bff)?.Application_RENEWAL_ORCHESTRATOR).toBe(14);
    expect(application(wallet)?.Application_DISPMEPRTL).toBe(9);
    // The value after wallet's last one (9) must be absent, which shows that wallet did not get
    // the longer list of hlkmobilebff.
    expect(application(wallet)?.Application_CONTRACT_MS).toBeUndefined();
    expect(application(terms)).toBeUndefined();
  });
});

describe('copies of common', () => {
  // The full table; a root's copy declares a leading run of it, or none at all.
  const APPLICATION = [
    'Application_UNKNOWN', 'Application_CNTRTRPRTL', 'Application_MYACCOUNT', 'Application_CSC', 'Application_MOBILEAPP',
    'Application_ESTREVIEW', 'Application_DISTHRDPRT', 'Application_DPCONN', 'Application_DISPATCHME',
    'Application_DISPMEPRTL', 'Application_SC', 'Application_SC_RENEWALS', 'Application_MA_RENEWALS',
    'Application_CONTRACT_MS', 'Application_RENEWAL_ORCHESTRATOR',
  ];
  // Highest enum value in each root's copy. A root with `common` that is not listed here must
  // declare no `Application` at all, so a new variant of the enum needs an entry.
  const LAST_APPLICATION: Record<string, number | undefined> = { hlkmobilebff: 14, myaccountrenewals: 12, wallet: 9, myaccount: 9 };
  const roots = JSON.parse(fs.readFileSync(path.join(protoDir, 'roots.json'), 'utf8')) as Record<string, string[]>;
  const withCommon = Object.keys(roots).filter((root) => roots[root].includes('common'));
  // Read once and compared with every root below, so no test may change it.
  const shared = packageCopy(protoDir, null, 'common');

  test('the shared copy declares no Application', () => {
    expect(shared.nested?.Application).toBeUndefined();
    expect(shared.nested?.Error).toBeDefined();
  });

  // Catches drift in both directions: the enum must match the table exactly, and everything else
  // in the package must equal the shared copy.
  test.each(withCommon)('%s differs from the shared copy in its own common.Application only', (root) => {
    const copy = packageCopy(protoDir, root, 'common');
    const last = LAST_APPLICATION[root];
    // A name's position in the table is its enum value, so the slice end is one past the last
    // value: wallet's 9 gives `slice(0, 10)`, names 0 to 9.
    const expected = last === undefined ? undefined
      : { values: Object.fromEntries(APPLICATION.slice(0, last + 1).map((name, value) => [name, value])) };
    expect(copy.nested?.Application).toEqual(expected);

    // Removing the one permitted difference lets the rest be compared whole. `packageCopy` builds
    // a new tree on each call, so the deletion stays within this test.
    delete copy.nested?.Application;
    expect(copy).toEqual(shared);
  });
});

describe('generator', () => {
  let dir: string;
  // Each test gets a fresh tree with one root, `one`. That root also lists `absentpb`, for which
  // no directory is created.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gen-proto-'));
    fs.mkdirSync(path.join(dir, 'proto', 'apb'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'proto', 'roots.json'), JSON.stringify({ one: ['apb', 'absentpb'] }));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // `execFileSync` throws when the script exits with a non-zero code, which is what the `toThrow`
  // checks below rely on.
  const run = (...extra: string[]) =>
    execFileSync(process.execPath, [
      path.join(repo, 'scripts/gen-proto.js'),
      '--proto-dir', path.join(dir, 'proto'),
      '--out-dir', path.join(dir, 'out'),
      ...extra,
    ], { stdio: 'pipe', encoding: 'utf8' });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, 'proto', 'apb', name), text);
  const output = () => fs.readFileSync(path.join(dir, 'out', 'one', 'generated', 'one.js'), 'utf8');

  // `b.proto` imports from the absent package, so message B is left out while A is still
  // generated.
  test('skips absent packages and files with missing imports, and is deterministic', () => {
    write('a.proto', 'syntax = "proto3";\npackage apb;\nmessage A { int32 x = 1; }\n');
    write('b.proto', 'syntax = "proto3";\npackage apb;\nimport "absentpb/x.proto";\nmessage B { absentpb.X x = 1; }\n');
    run();
    const first = output();
    expect(first).toContain('apb.A = ');
    expect(first).not.toContain('apb.B = ');
    // The first output is removed so that the second run must write the file anew; a leftover file
    // would make the comparison pass by itself.
    fs.rmSync(path.join(dir, 'out'), { recursive: true });
    run();
    expect(output()).toBe(first);
    // The same tree that passes by default must fail under `--strict`, where a skipped file is an
    // error.
    expect(() => run('--strict')).toThrow();
  });

  // Root `two` replaces `b.proto`, adds `c.proto` to the shared package and has `bpb` only as a
  // variant, while `a.proto` still comes from the shared files. Root `one` must see none of this.
  test('overlays a root\'s variant files on the shared package, file by file', () => {
    const put = (rel: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, 'proto', rel)), { recursive: true });
      fs.writeFileSync(path.join(dir, 'proto', rel), text);
    };
    fs.writeFileSync(path.join(dir, 'proto', 'roots.json'), JSON.stringify({ one: ['apb'], two: ['apb', 'bpb'] }));
    write('a.proto', 'syntax = "proto3";\npackage apb;\nmessage A { int32 x = 1; }\n');
    write('b.proto', 'syntax = "proto3";\npackage apb;\nmessage B { int32 x = 1; }\n');
    put('variants/two/apb/b.proto', 'syntax = "proto3";\npackage apb;\nmessage B { int32 x = 1; int32 y = 2; }\n');
    put('variants/two/apb/c.proto', 'syntax = "proto3";\npackage apb;\nimport "apb/a.proto";\nmessage C { A a = 1; }\n');
    put('variants/two/bpb/d.proto', 'syntax = "proto3";\npackage bpb;\nimport "apb/b.proto";\nmessage D { apb.B b = 1; }\n');
    run('--strict');

    const one = output();
    const two = fs.readFileSync(path.join(dir, 'out', 'two', 'generated', 'two.js'), 'utf8');
    expect(one).toContain('apb.A = ');
    // Field `y` exists only in the variant of B, so its prototype default tells which copy of the
    // file was used.
    expect(one).not.toContain('B.prototype.y = ');
    expect(one).not.toContain('apb.C = ');
    expect(two).toContain('apb.A = ');
    expect(two).toContain('B.prototype.y = ');
    expect(two).toContain('apb.C = ');
    expect(two).toContain('bpb.D = ');
  });

  // Unlike a missing import, these errors must stop the run even without `--strict`.
  test.each([
    ['a syntax error', 'syntax = "proto3";\npackage apb;\nmessage A { int32 x = }\n'],
    ['an unresolved type', 'syntax = "proto3";\npackage apb;\nmessage A { Nowhere x = 1; }\n'],
  ])('fails on %s', (_, text) => {
    write('a.proto', text);
    expect(() => run()).toThrow();
  });
});
