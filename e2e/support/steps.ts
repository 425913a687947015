// Screenshots and axe results per step of a suite, under e2e/results/<suite>/.
import { AxeBuilder } from '@axe-core/playwright';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

const describeViolations = (violations: Violations) =>
  violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);

/**
 * Serious and critical violations of the top document, as the shared helper reads them. Legacy mode
 * keeps axe out of the app's script-less web-view frames, which would never answer its injection.
 */
const seriousViolations = async (page: Page): Promise<Violations> => {
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false })
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
};

/**
 * A step recorder for one suite: each call saves the page's screenshot and its serious or critical
 * axe violations (as JSON), and fails the test on any.
 */
export const stepRecorder = (suite: string) => {
  const dir = path.resolve(__dirname, '..', 'results', suite);
  let step = 0;
  return async (page: Page, name: string) => {
    step += 1;
    const base = path.join(dir, `${String(step).padStart(2, '0')}-${name.replace(/[^A-Za-z0-9._-]+/g, '_')}`);
    fs.mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: `${base}.png` });
    const violations = await seriousViolations(page);
    // Another run may have cleared the results meanwhile.
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(`${base}.axe.json`, JSON.stringify(violations, null, 2));
    expect(describeViolations(violations)).toEqual([]);
  };
};
