import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** The impacts a screen may not have. */
const BLOCKING = new Set(['serious', 'critical']);

export interface A11yCheckOptions {
  /** CSS selectors left out of the check (say, a third-party frame the app cannot change). */
  exclude?: string[];
}

/** The violations of an axe run that block: serious or critical. */
export function blockingViolations(violations: Result[]): Result[] {
  return violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
}

const SNIPPET = 160;

/** One violation per block: rule id, impact and help, then each element's selector, HTML and fix. */
export function formatViolations(label: string, violations: Result[]): string {
  const lines = [`${label}: ${violations.length} serious or critical accessibility violation(s)`];
  for (const violation of violations) {
    lines.push(`- ${violation.id} (${violation.impact}): ${violation.help}`);
    for (const node of violation.nodes) {
      const html = node.html.replace(/\s+/g, ' ');
      lines.push(`    at ${node.target.join(' ')}`);
      lines.push(`      ${html.length > SNIPPET ? `${html.slice(0, SNIPPET)}…` : html}`);
      const fix = (node.failureSummary ?? '')
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .join(' ');
      if (fix) lines.push(`      ${fix}`);
    }
  }
  return lines.join('\n');
}

/** Waits for web fonts and for animations that end, so colours and layout are final. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Runs axe-core on the page as it stands and throws, listing every violation of impact serious
 * or critical, when there is one. `label` names the screen in the message.
 */
export async function expectNoSeriousViolations(
  page: Page,
  label: string,
  options: A11yCheckOptions = {},
): Promise<void> {
  await settle(page);
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = blockingViolations(violations);
  if (blocking.length) throw new Error(formatViolations(label, blocking));
}
