import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { E2E_API_ORIGIN } from './ports';

const ORDERING_CONTROL = `${E2E_API_ORIGIN}/API/demo-control/ordering`;

/** Sets the demo show's ordering switches (read-only orders, ordering mode and the like). */
export async function orderingControl(body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(ORDERING_CONTROL, { method: 'POST', body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
}

/**
 * The product search on top: the main tabs stay mounted, and a booth's page opened from the home screen
 * sits over the Products tab, which keeps its own (hidden) search controls.
 */
export function productsPage(page: Page): Locator {
  return page.getByTestId('products').filter({ visible: true });
}
