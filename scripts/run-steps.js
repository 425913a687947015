'use strict';

// node scripts/run-steps.js "name=command" …: runs the commands side by side, each with its output
// in a log of its own, then prints every step's name, time and exit code, and the output of each
// step that failed. Exits 1 if any failed.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

function parse(arg) {
  const at = arg.indexOf('=');
  if (at < 1) throw new Error(`A step is "name=command" (got "${arg}")`);
  return { name: arg.slice(0, at), command: arg.slice(at + 1) };
}

function run({ name, command }, logDir) {
  const log = path.join(logDir, `${name.replace(/[^A-Za-z0-9._-]+/g, '_')}.log`);
  const out = fs.openSync(log, 'w');
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('bash', ['-c', command], { stdio: ['ignore', out, out], env: process.env });
    const finish = (code) => {
      fs.closeSync(out);
      resolve({ name, command, log, code, seconds: (Date.now() - started) / 1000 });
    };
    child.on('error', () => finish(127));
    child.on('exit', (code, signal) => finish(signal ? 128 : code));
  });
}

async function main(args) {
  const steps = args.map(parse);
  if (steps.length === 0) throw new Error('No steps given');
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-steps-'));
  console.log(`Running side by side: ${steps.map((step) => step.name).join(', ')} (logs in ${logDir})`);
  const results = await Promise.all(
    steps.map((step) =>
      run(step, logDir).then((result) => {
        console.log(`  ${result.code === 0 ? 'done' : 'FAILED'}: ${result.name} in ${result.seconds.toFixed(0)} s`);
        return result;
      }),
    ),
  );
  const failed = results.filter((result) => result.code !== 0);
  for (const result of failed) {
    console.log(`\n----- ${result.name} (${result.command}) exited ${result.code}; its output:`);
    process.stdout.write(fs.readFileSync(result.log, 'utf8'));
  }
  console.log('\n| step | time | exit code |\n|---|---|---|');
  for (const result of results) console.log(`| ${result.name} | ${result.seconds.toFixed(0)} s | ${result.code} |`);
  return failed.length === 0 ? 0 : 1;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (err) => {
    console.error(err.message);
    process.exit(1);
  },
);
