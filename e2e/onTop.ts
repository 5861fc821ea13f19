import { expect, type Locator } from '@playwright/test';

/**
 * Whether the element is on screen and nothing covers it: the element the browser finds at its centre is
 * the element itself or one inside it. `toBeVisible()` alone passes an element hidden under a sheet.
 */
export async function coverAt(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return 'has no size';
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'is off screen';
    const top = document.elementFromPoint(x, y);
    if (top !== null && (top === element || element.contains(top))) return 'on top';
    const label = top?.getAttribute('aria-label') ?? top?.textContent?.slice(0, 60) ?? '';
    return `is covered by <${top?.tagName.toLowerCase() ?? 'nothing'}> ${label}`.trim();
  });
}

/** Waits until the element is visible, on screen and not covered at its centre. */
export async function expectOnTop(locator: Locator, timeout = 10_000): Promise<void> {
  await expect(locator).toBeVisible({ timeout });
  await expect
    .poll(() => coverAt(locator), { timeout, message: 'the element is on screen and not covered' })
    .toBe('on top');
}
