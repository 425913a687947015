'use strict';

// node scripts/run-steps.js "name=command" …: runs the commands side by side, each with its output
// in a log of its own, then prints every step's name, start, time and exit code, and the output of
// each step that failed. Exits 1 if any failed or could not start.
//
// A step named "name [after other]" (or "[after one, other]") starts as soon as those steps have
// succeeded, beside the ones still running; it does not run if one of them failed.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

function parse(arg) {
  const at = arg.indexOf('=');
  if (at < 1) throw new Error(`A step is "name=command" (got "${arg}")`);
  const label = arg.slice(0, at).trim();
  const command = arg.slice(at + 1);
  const ordered = /^(.*?)\s*\[after ([^\]]+)\]$/.exec(label);
  const name = ordered ? ordered[1] : label;
  const after = ordered ? ordered[2].split(',').map((other) => other.trim()).filter(Boolean) : [];
  if (!name) throw new Error(`A step needs a name (got "${arg}")`);
  return { name, command, after };
}

/** Every name once, and a step waits only for steps given before it: the given order is one they can start in. */
function checkOrder(steps) {
  const earlier = new Set();
  for (const step of steps) {
    if (earlier.has(step.name)) throw new Error(`Two steps are named "${step.name}"`);
    const unknown = step.after.find((other) => !earlier.has(other));
    if (unknown) throw new Error(`"${step.name}" waits for "${unknown}", which is not a step given before it`);
    earlier.add(step.name);
  }
}

function run({ name, command }, logDir, began) {
  const log = path.join(logDir, `${name.replace(/[^A-Za-z0-9._-]+/g, '_')}.log`);
  const out = fs.openSync(log, 'w');
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('bash', ['-c', command], { stdio: ['ignore', out, out], env: process.env });
    let finished = false;
    const finish = (code) => {
      if (finished) return;
      finished = true;
      fs.closeSync(out);
      resolve({ name, command, log, code, start: (started - began) / 1000, seconds: (Date.now() - started) / 1000 });
    };
    child.on('error', () => finish(127));
    child.on('exit', (code, signal) => finish(signal ? 128 : code));
  });
}

/**
 * Runs every step, each once all it waits for has succeeded (steps checked by `checkOrder`);
 * resolves with one result per step, in the given order.
 */
function runAll(steps, logDir, report = () => undefined) {
  const began = Date.now();
  const outcomes = new Map();
  for (const step of steps) {
    outcomes.set(
      step.name,
      Promise.all(step.after.map((other) => outcomes.get(other))).then((before) => {
        const failed = before.find((result) => result.code !== 0);
        if (failed) return { name: step.name, command: step.command, code: null, notRun: failed.name, start: null, seconds: 0 };
        return run(step, logDir, began);
      }),
    );
  }
  return Promise.all(steps.map((step) => outcomes.get(step.name).then((result) => (report(result), result))));
}

const describe = (result) =>
  result.notRun
    ? `not run: ${result.name} (${result.notRun} failed)`
    : `${result.code === 0 ? 'done' : 'FAILED'}: ${result.name} in ${result.seconds.toFixed(0)} s`;

async function main(args) {
  const steps = args.map(parse);
  if (steps.length === 0) throw new Error('No steps given');
  checkOrder(steps);
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-steps-'));
  console.log(`Running side by side: ${steps.map((step) => (step.after.length ? `${step.name} (after ${step.after.join(', ')})` : step.name)).join(', ')} (logs in ${logDir})`);
  const results = await runAll(steps, logDir, (result) => console.log(`  ${describe(result)}`));
  const failed = results.filter((result) => result.code !== 0 && !result.notRun);
  for (const result of failed) {
    console.log(`\n----- ${result.name} (${result.command}) exited ${result.code}; its output:`);
    process.stdout.write(fs.readFileSync(result.log, 'utf8'));
  }
  console.log('\n| step | start | time | exit code |\n|---|---|---|---|');
  for (const result of results) {
    if (result.notRun) console.log(`| ${result.name} | - | - | not run (${result.notRun} failed) |`);
    else console.log(`| ${result.name} | ${result.start.toFixed(0)} s | ${result.seconds.toFixed(0)} s | ${result.code} |`);
  }
  return results.every((result) => result.code === 0) ? 0 : 1;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}

module.exports = { parse, checkOrder, runAll };
