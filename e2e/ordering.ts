import type { Locator, Page } from '@playwright/test';

import { demoControlFetch, expect } from './fixtures';

const ORDERING_CONTROL = '/API/demo-control/ordering';

/** Sets the demo show's ordering switches (read-only orders, ordering mode and the like). */
export async function orderingControl(body: Record<string, unknown>): Promise<void> {
  const answer = await demoControlFetch('api', ORDERING_CONTROL, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * The product search on top: the main tabs stay mounted, and a booth's page opened from the home screen
 * sits over the Products tab, which keeps its own (hidden) search controls.
 */
export function productsPage(page: Page): Locator {
  return page.getByTestId('products').filter({ visible: true });
}
