import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

/** The rules every screen of the app passes. */
export const AXE_RULES = [
  'label',
  'image-alt',
  'autocomplete-valid',
  'nested-interactive',
  'aria-required-attr',
  // A checkbox, switch or other toggle has a name.
  'aria-toggle-field-name',
  'aria-allowed-attr',
] as const;

/**
 * Rules that still fail on purpose, with the reason, and the elements (by test id) that they may
 * fail on: anything else the rule finds is a violation like any other.
 */
export const KNOWN_AXE_FAILURES: Readonly<
  Record<string, Readonly<{ reason: string; testIds: readonly RegExp[] }>>
> = {
  'button-name': {
    reason:
      'icon-only buttons whose meaning no text of the app names (menu, heart, filter, day arrows, ' +
      'clear, the password eye) stay unnamed rather than get a text no translator wrote',
    testIds: [
      /^main-toolbar-icon$/,
      /^class-favourite-\d+$/,
      /^location-item-\d+-heart$/,
      /^location-details-heart$/,
      /^classes-filter-button$/,
      /^classes-(next|previous)-day$/,
      /-clear$/,
      /-eye$/,
    ],
  },
};

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

type Finding = Readonly<{
  rule: string;
  help: string;
  target: string;
  /** The element's test id, read in the page: axe shortens long attributes in its `html`. */
  testId: string | null;
  html: string;
}>;

/** What axe finds on the page as it stands now, in the given rules. */
export async function axeFindings(
  page: Page,
  rules: readonly string[] = [...AXE_RULES, ...Object.keys(KNOWN_AXE_FAILURES)],
): Promise<readonly Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(
    async (values) => {
      const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeResults> } })
        .axe;
      const results = await axe.run(document, {
        runOnly: { type: 'rule', values },
        resultTypes: ['violations'],
      });
      return results.violations.flatMap((violation: Result) =>
        violation.nodes.map((node) => {
          const target = node.target.map(String).join(' ');
          return {
            rule: violation.id,
            help: violation.help,
            target,
            testId: document.querySelector(target)?.getAttribute('data-testid') ?? null,
            html: node.html,
          };
        }),
      );
    },
    [...rules],
  );
}

/** The findings that no known failure explains. */
export function unexplained(findings: readonly Finding[]): readonly Finding[] {
  return findings.filter((finding) => {
    const known = KNOWN_AXE_FAILURES[finding.rule];
    const testId = finding.testId;
    return known === undefined || testId === null || !known.testIds.some((id) => id.test(testId));
  });
}

/**
 * Fails with axe's own words when the screen breaks one of the rules. The failure is soft: a walk
 * over several screens goes on and reports every screen that fails.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = unexplained(await axeFindings(page));
  const described = findings.map((f) => `${f.rule} (${f.help}): ${f.target}\n    ${f.html}`);
  expect.soft(described, `accessibility of ${screen}`).toEqual([]);
}
