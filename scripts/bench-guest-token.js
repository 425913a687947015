#!/usr/bin/env node
'use strict';

/*
 * Guest-token solver benchmark: solves random challenges at the stand-in's difficulty with the
 * app's solver and reports hashes per second and the time per solution.
 *
 *   node scripts/bench-guest-token.js [--rounds 20] [--difficulty <bits>]
 */

const crypto = require('crypto');

require('../config/register-ts');

const { GuestTokenSolver } = require('../libs/guest-token-solver');
const { DEFAULT_DIFFICULTY } = require('../standin/services/guest-token');

/**
 * The value is the argument right after the flag, so `--rounds 5` is read and `--rounds=5` leaves
 * the default in force.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > -1 ? Number(process.argv[at + 1]) : fallback;
}
const ROUNDS = option('--rounds', 20);
const DIFFICULTY = option('--difficulty', DEFAULT_DIFFICULTY);

async function main() {
  let hashes = 0;
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const challenge = crypto.randomBytes(16).toString('hex');
    const start = process.hrtime.bigint();
    const { nonce } = await GuestTokenSolver.solve(challenge, DIFFICULTY, 60000);
    // hrtime counts nanoseconds as a BigInt; the difference becomes a Number and is divided by 1e6
    // to give milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    // Counts attempts as if the solver tried nonces one by one from 0: a solution at nonce 41 adds
    // 42 hashes.
    hashes += nonce + 1;
  }
  const totalMs = times.reduce((sum, ms) => sum + ms, 0);
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`difficulty ${DIFFICULTY} leading zero bits, ${ROUNDS} challenges`);
  // Hashes per millisecond times 1000: 500,000 hashes in 2,000 ms print as 250,000.
  console.log(`${Math.round((hashes / totalMs) * 1000).toLocaleString('en-US')} hashes per second`);
  // With an even count the median is the upper of the two middle times: index 10 of 20.
  console.log(
    `per solution: mean ${(totalMs / ROUNDS).toFixed(1)} ms, median ${sorted[Math.floor(ROUNDS / 2)].toFixed(1)} ms, max ${sorted[ROUNDS - 1].toFixed(1)} ms`,
  );
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
