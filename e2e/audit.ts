import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** One line per offending element: the rule, where it is, why it fails, its markup. */
const listed = (violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) =>
  violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''} ${n.html.slice(0, 300)}`,
      ),
    );

/**
 * Audits the part of the page the selector picks, or the whole page, leaving out the parts
 * `exclude` picks.
 */
export async function expectNoSeriousViolationWithin(
  page: Page,
  selector?: string,
  exclude: readonly string[] = [],
): Promise<void> {
  // A dialog takes its role only once its fade-in has ended: wait for what is audited.
  if (selector) await expect(page.locator(selector).first()).toBeVisible();
  // A dialog that is not the one in front, or still fading in or out, is marked modal
  // without its role: one left so for good is still a failure, once this wait runs out.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  let builder = new AxeBuilder({ page });
  if (selector) builder = builder.include(selector);
  for (const left of exclude) builder = builder.exclude(left);
  const audit = await builder.analyze();
  expect(listed(audit.violations)).toEqual([]);
}

/**
 * Audits one screen (the part of the page under the given test id), or the whole page:
 * no serious or critical violation, whatever the edition's colours.
 */
export const expectNoSeriousViolation = (
  page: Page,
  rootTestId?: string,
  exclude: readonly string[] = [],
): Promise<void> =>
  expectNoSeriousViolationWithin(page, rootTestId && `[data-testid="${rootTestId}"]`, exclude);
