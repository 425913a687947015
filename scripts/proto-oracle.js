#!/usr/bin/env node
'use strict';

/*
 * Checks the generated wire code against protoc: `node scripts/proto-oracle.js [root ...]`
 * (no root: every root with fixtures). A root's fixtures are libs/clients/<root>/wire-fixtures.json,
 * a list of {name, type ("pkg.Message"), message (plain JSON: enums as numbers, bytes as base64),
 * hex}. For each, the message is encoded with the generated module, the bytes must equal `hex`,
 * and `protoc --decode` over the root's own tree (variants applied) must read back the same fields.
 * protoc prints no field that has no presence and holds its zero value, so those are left out of
 * the comparison; a field with presence (oneof member, optional, wrapper) is compared as sent.
 */

const childProcess = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const protobuf = require('protobufjs');

const { collectRoot, PROTO_DIR } = require('./gen-proto');

const REPO = path.resolve(__dirname, '..');
const CLIENTS = path.join(REPO, 'libs', 'clients');
/**
 * Read as the module loads, so requiring it for its exports needs roots.json too.
 */
const ROOTS = JSON.parse(fs.readFileSync(path.join(PROTO_DIR, 'roots.json'), 'utf8'));

const fixturesFile = (root) => path.join(CLIENTS, root, 'wire-fixtures.json');
/**
 * Puts a space after each byte but the last, so bytes 8, 150, 1 give "08 96 01". A fixture's hex
 * must have this exact form, lower case and single spaces, since the two are compared as strings.
 */
const hexOf = (bytes) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');

// ---- protoc's text format ----------------------------------------------------------------------

function tokenize(text) {
  const tokens = [];
  // The sticky flag makes each match start where the last one ended, so no character is skipped
  // unnoticed. Whitespace and # comments match outside the three groups and so yield no token.
  const re = /\s+|#[^\n]*|("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')|([{}:<>[\]])|([^\s{}:<>[\]"']+)/gy;
  let match;
  while (re.lastIndex < text.length && (match = re.exec(text))) {
    if (match[1]) tokens.push({ kind: 'string', value: match[1] });
    else if (match[2]) tokens.push({ kind: match[2] });
    else if (match[3]) tokens.push({ kind: 'word', value: match[3] });
  }
  if (re.lastIndex < text.length) throw new Error(`cannot read protoc output at: ${text.slice(re.lastIndex, re.lastIndex + 40)}`);
  return tokens;
}

/** A C-escaped text literal as its bytes. */
function unescapeBytes(literal) {
  // Works in bytes, not characters, because protoc may escape a character byte by byte: "\303\251"
  // becomes 195, 169, which is é only once both are decoded together as UTF-8.
  const body = literal.slice(1, -1);
  const out = [];
  const simple = { n: 10, r: 13, t: 9, '"': 34, "'": 39, '\\': 92, a: 7, b: 8, f: 12, v: 11, '?': 63 };
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch !== '\\') {
      out.push(...Buffer.from(ch, 'utf8'));
      continue;
    }
    const next = body[++i];
    if (/[0-7]/.test(next)) {
      // An octal escape takes three digits at most, so "\0011" is byte 1 followed by the character
      // "1".
      const digits = /^[0-7]{1,3}/.exec(body.slice(i))[0];
      out.push(parseInt(digits, 8));
      // One less than the digit count, as i already stands on the first digit and the loop adds
      // one. In the hex case i stands on the x, so the full count is added.
      i += digits.length - 1;
    } else if (next === 'x') {
      const digits = /^[0-9a-fA-F]{1,2}/.exec(body.slice(i + 1))[0];
      out.push(parseInt(digits, 16));
      i += digits.length;
    } else if (next in simple) {
      out.push(simple[next]);
    } else {
      throw new Error(`unknown escape \\${next}`);
    }
  }
  return Buffer.from(out);
}

/** Fields as [name, raw value] pairs in printed order; a message value is a nested list. */
function parseFields(tokens, at = { i: 0 }, closing = null) {
  // The cursor object is shared with the nested calls, so when an inner message returns, the outer
  // loop goes on just after its closing bracket.
  const fields = [];
  while (at.i < tokens.length) {
    const token = tokens[at.i];
    if (closing && token.kind === closing) {
      at.i++;
      return fields;
    }
    if (token.kind !== 'word') throw new Error(`expected a field name, got ${token.kind}`);
    at.i++;
    let next = tokens[at.i];
    // The colon is optional before a nested message: "a { b: 1 }" gives [["a", [["b", token]]]].
    if (next && next.kind === ':') next = tokens[++at.i];
    if (next && (next.kind === '{' || next.kind === '<')) {
      at.i++;
      fields.push([token.value, parseFields(tokens, at, next.kind === '{' ? '}' : '>')]);
    } else {
      // Adjacent literals are one text.
      const parts = [next];
      at.i++;
      while (next.kind === 'string' && tokens[at.i] && tokens[at.i].kind === 'string') parts.push(tokens[at.i++]);
      fields.push([token.value, parts.length > 1 ? { kind: 'string', value: parts.map((p) => p.value) } : next]);
    }
  }
  // Only a nested call has a closing bracket to wait for; at the top level running out of tokens
  // is the normal end.
  if (closing) throw new Error('unterminated message in protoc output');
  return fields;
}

// ---- one canonical form for both sides -------------------------------------------------------

const INT64 = new Set(['int64', 'uint64', 'sint64', 'fixed64', 'sfixed64']);
const FLOATS = new Set(['float', 'double']);

/**
 * Message fields have presence too, but canonicalOfMessage handles them in an earlier branch, so
 * this need not cover them.
 */
const hasPresence = (field) => Boolean(field.partOf) || field.options?.proto3_optional === true;

/** Whether a value as the message record holds it is its field's zero value. */
function isZero(field, value) {
  if (field.resolvedType instanceof protobuf.Type) return false;
  if (field.type === 'bytes') return value.length === 0;
  if (field.type === 'string') return value === '';
  if (field.type === 'bool') return value === false;
  // Numbers and enums end here. The string test also covers 64-bit values held as strings or as
  // objects that print as "0".
  return String(value) === '0' || Number(value) === 0;
}

function scalarOfMessage(field, value) {
  // protoc prints an enum value by name, so the number is turned into its name. A number the enum
  // does not declare is kept as digits, the form protoc prints for it.
  if (field.resolvedType instanceof protobuf.Enum) {
    const name = field.resolvedType.valuesById[value];
    return name === undefined ? String(value) : name;
  }
  if (field.type === 'bytes') return Buffer.from(value, typeof value === 'string' ? 'base64' : undefined).toString('base64');
  // BigInt keeps digits that a Number would lose above 2^53; the result is a string because JSON
  // cannot hold a BigInt.
  if (INT64.has(field.type)) return BigInt(typeof value === 'object' ? value.toString() : value).toString();
  // A float keeps fewer digits than a JavaScript number, so both sides are rounded to it: 0.1
  // becomes 0.10000000149011612 here and in scalarOfText.
  if (field.type === 'float') return Math.fround(value);
  if (FLOATS.has(field.type)) return Number(value);
  return value;
}

function scalarOfText(field, token) {
  if (field.type === 'bytes') {
    // parseFields gives an array of literals when several stood side by side, otherwise a single
    // one.
    const literals = Array.isArray(token.value) ? token.value : [token.value];
    return Buffer.concat(literals.map(unescapeBytes)).toString('base64');
  }
  if (field.type === 'string') {
    const literals = Array.isArray(token.value) ? token.value : [token.value];
    // The bytes are joined before decoding, so a character split between two literals still comes
    // out whole.
    return Buffer.concat(literals.map(unescapeBytes)).toString('utf8');
  }
  if (field.resolvedType instanceof protobuf.Enum) return token.value;
  if (field.type === 'bool') return token.value === 'true';
  if (INT64.has(field.type)) return BigInt(token.value).toString();
  if (field.type === 'float') return Math.fround(Number(token.value.replace(/f$/i, '')));
  if (FLOATS.has(field.type)) return Number(token.value);
  return Number(token.value);
}

/**
 * Object keys are strings, so both sides need one spelling for the same key; BigInt turns "007"
 * into "7" for the 64-bit types it covers.
 */
const mapKey = (field, key) => (field.keyType === 'bool' ? String(key) : INT64.has(field.keyType) ? BigInt(key).toString() : String(key));

/** The fields protoc would print for a message record, each in the canonical form. */
function canonicalOfMessage(Type, record) {
  const out = {};
  // Of a oneof's members that a record holds at once, the reader keeps the one written last.
  const shadowed = new Set();
  for (const oneof of Type.oneofsArray) {
    // Field-number order stands for the order of writing. With members 2 and 5 both set, 2 is
    // dropped and 5 is compared; with one set, nothing is dropped.
    const set = oneof.fieldsArray.slice().sort((a, b) => a.id - b.id).filter((member) => record[member.name] !== undefined && record[member.name] !== null);
    for (const member of set.slice(0, -1)) shadowed.add(member.name);
  }
  for (const field of Type.fieldsArray) {
    if (shadowed.has(field.name)) continue;
    // Sets resolvedType, by which the code below tells messages and enums from plain scalars.
    field.resolve();
    const value = record[field.name];
    if (value === undefined || value === null) continue;
    if (field.map) {
      const entries = Object.entries(value);
      if (entries.length === 0) continue;
      const valueField = { ...field, type: field.type, resolvedType: field.resolvedType, map: false, repeated: false, partOf: null };
      out[field.name] = Object.fromEntries(
        entries.map(([key, entry]) => [
          mapKey(field, key),
          field.resolvedType instanceof protobuf.Type
            ? canonicalOfMessage(field.resolvedType, entry || {})
            : isZero(valueField, entry) ? undefined : scalarOfMessage(valueField, entry),
        ]),
      );
    } else if (field.repeated) {
      // An empty list puts nothing on the wire, so protoc has nothing to print for it.
      if (value.length === 0) continue;
      // Zero elements stay, unlike zero singular fields: [0, 1] must be read back as two entries,
      // in order.
      out[field.name] = value.map((entry) =>
        field.resolvedType instanceof protobuf.Type ? canonicalOfMessage(field.resolvedType, entry) : scalarOfMessage(field, entry));
    } else if (field.resolvedType instanceof protobuf.Type) {
      // A message that is present but empty is still sent, so it is recorded as {} and differs
      // from an absent one.
      out[field.name] = canonicalOfMessage(field.resolvedType, value);
    } else if (hasPresence(field) || !isZero(field, value)) {
      // An int32 of 0 is left out when the field has no presence, but kept as 0 when it belongs to
      // a oneof.
      out[field.name] = scalarOfMessage(field, value);
    }
  }
  return out;
}

/** protoc's printed fields in the same canonical form. */
function canonicalOfText(Type, fields) {
  const out = {};
  for (const [name, raw] of fields) {
    const field = Type.fields[name];
    if (!field) throw new Error(`protoc printed ${name}, which ${Type.fullName} does not declare (as named here)`);
    field.resolve();
    if (field.map) {
      // On the wire a map is a repeated message with the fields key and value, and protoc prints
      // it so, one block per entry.
      const entry = Object.fromEntries(raw);
      // A block without a key stands for the key type's zero value.
      const key = entry.key ? scalarOfText({ type: field.keyType }, entry.key) : field.keyType === 'string' ? '' : '0';
      const value = field.resolvedType instanceof protobuf.Type
        ? canonicalOfText(field.resolvedType, raw.filter(([n]) => n === 'value').flatMap(([, v]) => v))
        : entry.value ? scalarOfText(field, entry.value) : undefined;
      // Adds this entry to those from earlier blocks; plain assignment would keep only the last
      // one.
      out[name] = { ...(out[name] || {}), [mapKey(field, key)]: value };
      continue;
    }
    const value = field.resolvedType instanceof protobuf.Type ? canonicalOfText(field.resolvedType, raw) : scalarOfText(field, raw);
    // protoc prints a repeated field once per element, so the elements are gathered in printed
    // order.
    if (field.repeated) out[name] = [...(out[name] || []), value];
    else out[name] = value;
  }
  return out;
}

// ---- running it --------------------------------------------------------------------------------

function stageRoot(root) {
  // Writes each collected file at its import path in a temporary directory, so imports between
  // them resolve there. The caller owns the directory and must delete it.
  const files = collectRoot(root, ROOTS[root]);
  const stage = fs.mkdtempSync(path.join(os.tmpdir(), `proto-oracle-${root}-`));
  for (const [importPath, file] of files) {
    const target = path.join(stage, importPath);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, file.text);
  }
  return { stage, files: [...files.keys()] };
}

function protocDecode(stage, files, type, bytes) {
  // The staged tree comes first on the import path, so its files win over any of the same name in
  // /usr/include. The message goes in on standard input.
  const result = childProcess.spawnSync('protoc', [`-I${stage}`, '-I/usr/include', `--decode=${type}`, ...files], {
    cwd: stage,
    input: bytes,
    encoding: 'utf8',
  });
  // Set when protoc could not be run at all; a bad message or schema shows in the exit status
  // instead.
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`protoc --decode=${type} failed: ${result.stderr.trim()}`);
  return result.stdout;
}

/** JSON with object keys sorted, so field and map-key order do not matter. */
const stable = (value) =>
  JSON.stringify(value, (_key, entry) =>
    entry && typeof entry === 'object' && !Array.isArray(entry)
      ? Object.fromEntries(Object.keys(entry).sort().map((key) => [key, entry[key]]))
      : entry);

/**
 * Walks "pkg.Message" one name at a time and gives undefined, not an exception, when a part is
 * missing.
 */
const lookupGenerated = (generated, type) => type.split('.').reduce((node, part) => (node ? node[part] : undefined), generated);

function checkRoot(root) {
  const fixtures = JSON.parse(fs.readFileSync(fixturesFile(root), 'utf8'));
  const generated = require(path.join(CLIENTS, root, 'generated', `${root}.js`));
  const { stage, files } = stageRoot(root);
  const failures = [];
  try {
    const reflection = new protobuf.Root();
    // Imports are looked up in the staged tree first. Anything not found there passes through
    // unchanged, including the staged files' own absolute paths given to loadSync.
    reflection.resolvePath = (_origin, target) => (fs.existsSync(path.join(stage, target)) ? path.join(stage, target) : target);
    // keepCase leaves field names as the .proto files declare them, which is how protoc prints
    // them. Fixture messages are read by the same names, so their keys must match the
    // declarations.
    reflection.loadSync(files.map((file) => path.join(stage, file)), { keepCase: true }).resolveAll();
    for (const fixture of fixtures) {
      const label = `${root}: ${fixture.name} (${fixture.type})`;
      // Caught per fixture, so one failure is recorded and the rest are still checked.
      try {
        const Generated = lookupGenerated(generated, fixture.type);
        if (!Generated) throw new Error('no such message in the generated module');
        const bytes = Generated.encode(fixture.message).finish();
        // A fixture without hex skips the byte comparison and is checked against protoc alone.
        if (fixture.hex !== undefined && hexOf(bytes) !== fixture.hex) {
          throw new Error(`encodes to ${hexOf(bytes)}, the fixture says ${fixture.hex}`);
        }
        const Type = reflection.lookupType(fixture.type);
        const printed = protocDecode(stage, files, fixture.type, Buffer.from(bytes));
        const seen = canonicalOfText(Type, parseFields(tokenize(printed)));
        const sent = canonicalOfMessage(Type, fixture.message);
        const [a, b] = [stable(seen), stable(sent)];
        if (a !== b) throw new Error(`protoc reads ${a}\n    the fixture holds ${b}`);
      } catch (error) {
        failures.push(`${label}: ${error.message}`);
      }
    }
  } finally {
    // Runs even when the schema fails to load, so no staged tree is left behind.
    fs.rmSync(stage, { recursive: true, force: true });
  }
  return { count: fixtures.length, failures };
}

function main() {
  const asked = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  // Names are checked before any root is staged, so a mistyped one stops the run at once.
  for (const root of asked) {
    if (!ROOTS[root]) throw new Error(`unknown root ${root}`);
    if (!fs.existsSync(fixturesFile(root))) throw new Error(`${root} has no ${path.relative(REPO, fixturesFile(root))}`);
  }
  const roots = asked.length > 0 ? asked : Object.keys(ROOTS).filter((root) => fs.existsSync(fixturesFile(root)));
  // Asked once up front, so a missing protoc gives one clear message instead of a failure for each
  // fixture.
  const version = childProcess.spawnSync('protoc', ['--version'], { encoding: 'utf8' });
  if (version.error || version.status !== 0) throw new Error('protoc is not installed (apt-get install -y protobuf-compiler)');

  let failed = false;
  for (const root of roots) {
    const { count, failures } = checkRoot(root);
    for (const failure of failures) console.error(`proto-oracle: ${failure}`);
    console.log(`proto-oracle: ${root}: ${count - failures.length} of ${count} fixtures agree with ${version.stdout.trim()}`);
    failed = failed || failures.length > 0;
  }
  // Exits only after every chosen root has been reported, with a status that lets a calling script
  // see the failure.
  if (failed) process.exit(1);
}

// Requiring the module gives access to the parsing and comparison functions without running
// protoc.
if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(`proto-oracle: ${error.message}`);
    process.exit(1);
  }
}

module.exports = { tokenize, parseFields, canonicalOfMessage, canonicalOfText };
