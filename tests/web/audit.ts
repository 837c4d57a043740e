/* An axe-core audit of what a page shows, frames included. Not a test itself: the runner takes
 *.spec.ts files. */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

// Evaluated rather than added as a script tag, which a frame's content policy may refuse.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The palette's contrast is a design matter handled apart; every other finding of these
// impacts fails.
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const SKIPPED_RULES = ['color-contrast'];

type FindingNode = { target: string; html: string; text: string; summary: string };
type Violation = { id: string; impact: string | null; help: string; nodes: FindingNode[] };
export type Finding = Violation & { where: string };

type WithAxe = { axe: { run(context: Document, options: object): Promise<AxeResults> } };

/** Runs axe in every frame of the page; returns the serious and critical findings. */
export async function audit(page: Page, where: string): Promise<Finding[]> {
  // What the page shows once its motion ends: a sheet sliding away is no longer a dialog but
  // still carries the dialog's marks until it has gone.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {});
  const findings: Finding[] = [];
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') continue;
    const hasAxe = await frame.evaluate(() => 'axe' in window).catch(() => null);
    if (hasAxe === null) continue;
    if (!hasAxe) await frame.evaluate(AXE_SOURCE);
    const violations = await frame.evaluate(
      (skipped) =>
        (window as unknown as WithAxe).axe
          .run(document, {
            resultTypes: ['violations'],
            iframes: false,
            rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
          })
          .then((result) =>
            result.violations.map((violation): Violation => ({
              id: violation.id,
              impact: violation.impact ?? null,
              help: violation.help,
              nodes: violation.nodes.map((node) => ({
                target: node.target.join(' '),
                html: node.html.slice(0, 160),
                text:
                  (
                    document.querySelector(String(node.target[0])) as HTMLElement | null
                  )?.innerText?.slice(0, 120) ?? '',
                summary: node.failureSummary ?? '',
              })),
            })),
          ),
      SKIPPED_RULES,
    );
    const frameName = frame === page.mainFrame() ? '' : ` (frame ${frame.url()})`;
    for (const violation of violations)
      if (violation.impact !== null && FAILING_IMPACTS.has(violation.impact))
        findings.push({ where: `${where}${frameName}`, ...violation });
  }
  return findings;
}

/** The findings as lines a person can act on. */
export const describeFindings = (findings: Finding[]) =>
  findings
    .map(
      (finding) =>
        `[${finding.where}] ${finding.id} (${finding.impact}): ${finding.help}\n` +
        finding.nodes
          .map(
            (node) =>
              `    ${node.target}\n      ${node.html}\n      text: ${JSON.stringify(node.text)}\n      ${node.summary.replace(/\n/g, '\n      ')}`,
          )
          .join('\n'),
    )
    .join('\n');
