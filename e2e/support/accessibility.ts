/* axe-core over the screens the journeys visit: a critical or serious violation fails the journey. */
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    axe?: { run(context?: unknown, options?: unknown): Promise<AxeResults> };
  }
}

// read once; evaluated through the driver, which the page's script policy does not govern
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING: ImpactValue[] = ['critical', 'serious'];

/** Screens already checked, per page: each screen is checked once however often a journey comes back. */
const checked = new WeakMap<Page, Set<string>>();

/** The violations axe finds in the page as it is now. */
export async function axeViolations(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) {
    await page.evaluate(AXE_SOURCE);
  }
  // the icon font and the app's fonts change text widths and so what axe measures
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const results = await page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations'] }));
  return results.violations;
}

/** The violations of the named rules only, including those axe leaves out by default (its experimental ones). */
export async function axeRuleViolations(page: Page, rules: string[]): Promise<Result[]> {
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) {
    await page.evaluate(AXE_SOURCE);
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const results = await page.evaluate((ids) => window.axe!.run(document, { runOnly: { type: 'rule', values: ids }, resultTypes: ['violations'] }), rules);
  return results.violations;
}

/** One line per violation and element, for a failure message a person can act on. */
export function describeViolations(violations: Result[]): string {
  return violations
    .flatMap((v) =>
      v.nodes.map((node) => {
        const target = node.target.map(String).join(' ');
        const html = node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html;
        return `- [${v.impact}] ${v.id}: ${v.help}\n    at ${target}\n    ${html}`;
      }),
    )
    .join('\n');
}

/** Runs axe on the screen on show, once per screen and page; throws on critical or serious violations. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  let seen = checked.get(page);
  if (!seen) {
    seen = new Set();
    checked.set(page, seen);
  }
  if (seen.has(screen)) return;
  const blocking = (await axeViolations(page)).filter((v) => v.impact && BLOCKING.includes(v.impact));
  if (blocking.length) {
    throw new Error(`accessibility of "${screen}": ${blocking.length} critical or serious violation(s)\n${describeViolations(blocking)}`);
  }
  seen.add(screen);
}
