import type { Locator } from '@playwright/test';

/**
 * Holds one finger on the middle of the element for `holdMs`, then lifts it, as touch events of the page.
 * The browser follows the lifted finger with its own mouse events and click, as a phone's browser does.
 */
export async function touchLongPress(target: Locator, holdMs = 700): Promise<void> {
  const page = target.page();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(holdMs);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}
