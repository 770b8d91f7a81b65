import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

interface AxeNode {
  target: string[];
  failureSummary?: string;
}
interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/**
 * Runs axe-core on the page as it is and gives what it finds: by default every rule but colour contrast, which
 * the app's colours fail in known places (listed in the README's "What the app does not do here").
 */
export async function axeFindings(page: Page, { contrast = false } = {}): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    (onlyContrast) =>
      (
        window as unknown as {
          axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> };
        }
      ).axe
        .run(document, {
          resultTypes: ['violations'],
          rules: { 'color-contrast': { enabled: onlyContrast } },
          ...(onlyContrast ? { runOnly: { type: 'rule', values: ['color-contrast'] } } : {}),
        })
        .then((result) => result.violations),
    contrast,
  );
  return (violations as AxeResult[]).map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    targets: violation.nodes.map((node) => node.target.join(' ')),
    summary: violation.nodes[0]?.failureSummary ?? '',
  }));
}

/** The findings that fail a screen: critical and serious ones. */
export async function blockingFindings(page: Page): Promise<Finding[]> {
  return (await axeFindings(page)).filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
}
