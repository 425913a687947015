'use strict';

// npm run check:production-export: exports the production web build (outside the repo) and fails
// when it carries a development-only setting value.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportWeb } = require('./lib/export-web');
const { filesUnder } = require('./lib/web-bundle');

const developmentSettings = require('../config/settings.development.json');
const productionSettings = require('../config/settings.production.json');

// Number settings (time-outs) are compared as the text a bundle would carry.
const productionValues = Object.values(productionSettings).map(String);
// Development values a production build has no reason to hold: short or shared ones would match
// ordinary code.
const developmentOnly = Object.entries(developmentSettings)
  .map(([key, value]) => [key, String(value)])
  .filter(([, value]) => value.length >= 8 && !productionValues.some((production) => production.includes(value)));

function exportedTexts() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-production-export-'));
  try {
    exportWeb({ outputDir: out, env: { APP_VARIANT: 'production' } });
    return filesUnder(out)
      .filter((file) => /\.(js|html|json|map|css)$/.test(file))
      .map((file) => ({ file: path.relative(out, file), text: fs.readFileSync(file, 'utf8') }));
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function main() {
  const texts = exportedTexts();

  const found = [];
  for (const [key, value] of developmentOnly) {
    for (const { file, text } of texts) if (text.includes(value)) found.push(`${file}: development ${key} (${value})`);
  }
  if (!texts.some(({ text }) => text.includes(productionSettings.apiGatewayBaseUrl))) {
    found.push('no file holds the production API gateway address: this is not a production export');
  }
  if (found.length > 0) {
    console.error(`The production web export carries development-only values:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Production web export checked: none of ${developmentOnly.length} development-only values in ${texts.length} files.`);
}

main();
