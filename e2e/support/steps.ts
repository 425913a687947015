// Screenshots and axe results per step of a suite, under e2e/results/<suite>/.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { seriousViolations } from './session';

const describeViolations = (violations: Awaited<ReturnType<typeof seriousViolations>>) =>
  violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);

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
    fs.writeFileSync(`${base}.axe.json`, JSON.stringify(violations, null, 2));
    expect(describeViolations(violations)).toEqual([]);
  };
};
