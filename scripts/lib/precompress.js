'use strict';

// The bundle's scripts go out brotli-compressed, as a web host serves them. Brotli's best quality
// takes seconds for the entry, too slow per request, so each file is compressed once at export and
// the copy lies beside it ("entry-….js.br"); the stand-in sends it to a client that takes "br".

const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { promisify } = require('util');
const zlib = require('zlib');

const { MIN_COMPRESS_BYTES, contentType, isCompressible } = require('../../standin/static');
const { filesUnder } = require('./web-bundle');

const BUNDLE_DIR = path.join('_expo', 'static');
const brotli = promisify(zlib.brotliCompress);

/** The files worth a compressed copy: compressible ones of the bundle, source maps aside (only tools read them). */
const precompressible = (distDir) =>
  filesUnder(path.join(distDir, BUNDLE_DIR)).filter(
    (file) => !file.endsWith('.map') && isCompressible(contentType(file)) && fs.statSync(file).size >= MIN_COMPRESS_BYTES,
  );

async function precompress(distDir) {
  const files = precompressible(distDir);
  await Promise.all(
    files.map(async (file) => {
      const body = fs.readFileSync(file);
      const compressed = await brotli(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      });
      fs.writeFileSync(`${file}.br`, compressed);
    }),
  );
  return files;
}

/** Writes the copies and waits for them, compressing on as many threads as the machine gives. */
function precompressSync(distDir) {
  const threads = Math.max(4, Math.min(16, os.availableParallelism?.() ?? os.cpus().length));
  const result = spawnSync(process.execPath, [__filename, distDir], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
  });
  if (result.status !== 0) throw new Error(`precompressing ${distDir} failed (exit ${result.status})`);
}

if (require.main === module) {
  precompress(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { precompress, precompressSync, precompressible };
