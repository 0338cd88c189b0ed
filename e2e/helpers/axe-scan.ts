import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The accessibility findings on what the page shows now, one line each as "where: rule target".
 * Only colour contrast is left out: the brand palette's own colours fail it and stay.
 */
export async function axeFindings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${where}: ${violation.id} ${node.target.join(' ')}`),
  );
}
