#!/usr/bin/env node
'use strict';

/*
 * Decode benchmark for the largest reply the app reads: a customer profile with 10 contracts of
 * 50 fully filled service requests each. Reports the time per decode and per decode plus
 * plain-record conversion (what the store keeps). Run `npm run proto` first.
 *
 *   node scripts/bench-customer-profile.js [--contracts 10] [--dispatches 50] [--rounds 50]
 */

const path = require('path');
const protobuf = require('protobufjs');

require('../config/register-ts');

const REPO = path.resolve(__dirname, '..');
const PROTO = path.join(REPO, 'proto');
const ROOT = 'hlkmobilebff';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > -1 ? Number(process.argv[at + 1]) : fallback;
}
const CONTRACTS = option('--contracts', 10);
const DISPATCHES = option('--dispatches', 50);
const ROUNDS = option('--rounds', 50);

/** The root's schema by reflection, variant copies first, to build and encode the fixture. */
function loadSchema() {
  const root = new protobuf.Root();
  root.resolvePath = (_origin, target) => {
    if (path.isAbsolute(target)) return target;
    const variant = path.join(PROTO, 'variants', ROOT, target);
    return require('fs').existsSync(variant) ? variant : path.join(PROTO, target);
  };
  root.loadSync(path.join(PROTO, 'hlkmobilebffpb', 'profile.proto'), { keepCase: true });
  return root.resolveAll();
}

// Levels of nested records below a contract or a dispatch; deeper message fields stay unset, so
// the recursive asset and item trees stay the size a real reply has.
const MAX_DEPTH = 3;

/** Every field set: two elements per list and map, the first member of each oneof. */
function fill(type, depth) {
  const record = {};
  const oneofTaken = new Set();
  for (const field of type.fieldsArray) {
    if (field.partOf) {
      if (oneofTaken.has(field.partOf.name)) continue;
      oneofTaken.add(field.partOf.name);
    }
    const one = (i) => value(field, depth, `${field.name}${i}`);
    if (field.map) {
      const entries = {};
      for (const i of [1, 2]) {
        const key = field.keyType === 'string' ? `k${i}` : i;
        const v = one(i);
        if (v !== undefined) entries[key] = v;
      }
      record[field.name] = entries;
    } else if (field.repeated) {
      const items = [one(1), one(2)].filter((v) => v !== undefined);
      if (items.length > 0) record[field.name] = items;
    } else {
      const v = one('');
      if (v !== undefined) record[field.name] = v;
    }
  }
  return record;
}

function value(field, depth, label) {
  const resolved = field.resolvedType;
  if (resolved instanceof protobuf.Type) return depth < MAX_DEPTH ? fill(resolved, depth + 1) : undefined;
  if (resolved instanceof protobuf.Enum) return Object.values(resolved.values).find((v) => v !== 0) ?? 0;
  switch (field.type) {
    case 'string': return `${label} text`;
    case 'bool': return true;
    case 'float': case 'double': return 49.5;
    case 'int64': case 'uint64': case 'sint64': case 'fixed64': case 'sfixed64': return 1767225600;
    case 'bytes': return new Uint8Array([1, 2, 3]);
    default: return 42;
  }
}

function buildProfileBytes(schema) {
  const Profile = schema.lookupType('hlkmobilebffpb.CustomerProfile');
  const Contract = schema.lookupType('hlkmobilebffpb.Contract');
  const Dispatch = schema.lookupType('myaccountpb.DispatchDetails');
  const profile = fill(Profile, MAX_DEPTH - 1);
  profile.contracts = [];
  for (let c = 0; c < CONTRACTS; c += 1) {
    const contract = fill(Contract, 0);
    contract.dispatches = [];
    for (let d = 0; d < DISPATCHES; d += 1) {
      contract.dispatches.push({ ...fill(Dispatch, 0), dispatchID: `D-${c}-${d}` });
    }
    profile.contracts.push(contract);
  }
  return Profile.encode(Profile.fromObject(profile)).finish();
}

function timePerCall(rounds, run) {
  for (let i = 0; i < Math.min(20, rounds); i += 1) run(); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

function main() {
  const bytes = buildProfileBytes(loadSchema());
  const { hlkmobilebffpb } = require(path.join(REPO, 'libs', 'clients', ROOT, 'generated', `${ROOT}.js`));
  const { toPlainRecord } = require(path.join(REPO, 'libs', 'clients', 'proto-runtime', 'plain-record.ts'));

  const check = toPlainRecord(hlkmobilebffpb.CustomerProfile.decode(bytes));
  const dispatches = check.contracts.reduce((sum, contract) => sum + contract.dispatches.length, 0);
  if (check.contracts.length !== CONTRACTS || dispatches !== CONTRACTS * DISPATCHES) {
    throw new Error('the fixture did not decode whole');
  }

  const decodeMs = timePerCall(ROUNDS, () => hlkmobilebffpb.CustomerProfile.decode(bytes));
  const decodeAndPlainMs = timePerCall(ROUNDS, () => toPlainRecord(hlkmobilebffpb.CustomerProfile.decode(bytes)));
  const conversionMs = decodeAndPlainMs - decodeMs;

  console.log(`CustomerProfile: ${CONTRACTS} contracts x ${DISPATCHES} dispatches, ${(bytes.length / 1024).toFixed(1)} KiB, ${ROUNDS} rounds`);
  console.log(`  decode:                 ${decodeMs.toFixed(2)} ms`);
  console.log(`  decode + plain record:  ${decodeAndPlainMs.toFixed(2)} ms (conversion ${conversionMs.toFixed(2)} ms, ${(conversionMs / decodeMs).toFixed(2)}x decode)`);
}

main();
