#!/usr/bin/env node
'use strict';

/*
 * Start-up weight check: the JavaScript an exported web build makes the browser load before the
 * first screen (the scripts its index.html names), gzip-compressed. Fails above the limit and
 * names the five largest packages. Also prints, without a limit, what a launch at "/" fetches
 * before the login screen: those scripts, the start-up chunks the runtime preloads and any
 * WebAssembly they name. Reads an existing export (dist/ unless given); CI runs it on
 * the export the browser suite made, which carries source maps.
 *
 *   node scripts/check-startup-weight.js [dir]
 */

const fs = require('fs');
const path = require('path');

const { DIST } = require('./lib/export-web');
const { analyseBuild, beforeLogin, kb } = require('./lib/web-bundle');

const LIMIT_BYTES = 600 * 1024;

function main() {
  const dir = path.resolve(process.argv[2] || DIST);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run "npm run e2e" (or the export) first.`);
  }
  const build = analyseBuild(dir);
  const over = build.upFrontGzip > LIMIT_BYTES;
  console.log(
    `Start-up JavaScript: ${kb(build.upFrontGzip)} gzip (${kb(build.upFrontRaw)} raw) in ${build.upFront.length} file(s); limit ${kb(LIMIT_BYTES)} gzip`,
  );
  const before = beforeLogin(dir, build.upFront.map((entry) => entry.file));
  const { scripts, wasm } = before;
  console.log(
    `Fetched before the login screen: ${kb(scripts.gzip + wasm.gzip)} gzip (${kb(scripts.raw + wasm.raw)} raw, ` +
      `${kb(scripts.sent + wasm.sent)} as the stand-in sends it): script ${kb(scripts.gzip)} gzip in ${scripts.files} file(s), ` +
      `WebAssembly ${kb(wasm.gzip)} gzip in ${wasm.files} file(s)`,
  );
  if (build.byPackage) {
    console.log('Largest packages (raw, gzip of their own code):');
    for (const entry of build.byPackage.slice(0, 5)) {
      console.log(`  ${entry.name.padEnd(36)} ${kb(entry.raw).padStart(10)} ${kb(entry.gzip).padStart(10)}`);
    }
  } else {
    console.log('(no source maps in this export: packages not named)');
  }
  console.log(`Loaded on demand: ${build.onDemand.length} chunk(s)`);
  if (over) {
    console.error(`Start-up JavaScript is over the limit by ${kb(build.upFrontGzip - LIMIT_BYTES)}.`);
    process.exit(1);
  }
}

try {
  main();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
