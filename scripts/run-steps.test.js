/**
 * Runs real bash commands through runAll to check how steps wait for each other, and checks parse
 * and checkOrder on their own. Ordering is proved by marker files in a temporary folder, which
 * also receives the step logs, rather than by comparing times.
 */
const { expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkOrder, parse, runAll } = require('./run-steps');

/**
 * Parses and checks the order just as the command line does, because runAll looks up each awaited
 * step among those already given.
 */
const steps = (...args) => {
  const parsed = args.map(parse);
  checkOrder(parsed);
  return parsed;
};
const folder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'run-steps-test-'));

test('a step after another starts once that one has succeeded, beside a step still running', async () => {
  const dir = folder();
  // "long" ends well only if "suite" ran while it was still running; "suite" only if "export" had ended.
  const waitForMark = `for i in $(seq 200); do [ -f ${dir}/mark ] && exit 0; sleep 0.05; done; exit 1`;
  // "long" polls 200 times at 0.05 s, so it gives up with exit 1 after about ten seconds if
  // "suite" is held back until it ends.
  const results = await runAll(
    steps(`long=${waitForMark}`, `export=sleep 0.2; touch ${dir}/exported`, `suite [after export]=test -f ${dir}/exported && touch ${dir}/mark`),
    dir,
  );
  expect(results.map(({ name, code }) => [name, code])).toEqual([
    ['long', 0],
    ['export', 0],
    ['suite', 0],
  ]);
});

test('a step does not run when one it waits for failed; one waiting for two steps waits for both', async () => {
  const dir = folder();
  const results = await runAll(
    steps('broken=exit 3', `slow=sleep 0.3; touch ${dir}/slow`, `both [after slow, broken]=touch ${dir}/both`, `next [after slow]=test -f ${dir}/slow`),
    dir,
  );
  // The result names "broken" although "slow" is listed first, since the first awaited step with a
  // non-zero code is reported. A step that did not run has code null.
  expect(results.map(({ name, code, notRun }) => [name, code, notRun])).toEqual([
    ['broken', 3, undefined],
    ['slow', 0, undefined],
    ['both', null, 'broken'],
    ['next', 0, undefined],
  ]);
  expect(fs.existsSync(path.join(dir, 'both'))).toBe(false);
});

test.each([
  ['a name given twice', ['a=true', 'a=false'], 'Two steps are named "a"'],
  ['a wait for a step given later', ['b [after a]=true', 'a=true'], '"b" waits for "a", which is not a step given before it'],
  ['a wait for no step', ['b [after nothing]=true'], '"b" waits for "nothing", which is not a step given before it'],
])('refuses %s', (_, args, message) => {
  expect(() => steps(...args)).toThrow(message);
});

test('a name keeps the command whole, "=" and all', () => {
  expect(parse('browser suite [after export, lint]=E2E_SKIP_EXPORT=1 npm run e2e')).toEqual({
    name: 'browser suite',
    command: 'E2E_SKIP_EXPORT=1 npm run e2e',
    after: ['export', 'lint'],
  });
});
