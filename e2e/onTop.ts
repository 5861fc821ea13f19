import { expect, type Locator } from '@playwright/test';

/**
 * Whether the element is on screen and nothing covers it: the element the browser finds at the centre of
 * its shown part (the part inside the window and inside every ancestor that clips, as a long page inside
 * its scroll view) is the element itself or one inside it. `toBeVisible()` alone passes an element hidden
 * under a sheet.
 */
export async function coverAt(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return 'has no size';
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right <= left || bottom <= top) return 'is off screen';
    const found = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (found !== null && (found === element || element.contains(found))) return 'on top';
    const label = found?.getAttribute('aria-label') ?? found?.textContent?.slice(0, 60) ?? '';
    return `is covered by <${found?.tagName.toLowerCase() ?? 'nothing'}> ${label}`.trim();
  });
}

/** Waits until the element is visible, on screen and not covered at the centre of its shown part. */
export async function expectOnTop(locator: Locator, timeout = 10_000): Promise<void> {
  await expect(locator).toBeVisible({ timeout });
  await expect
    .poll(() => coverAt(locator), { timeout, message: 'the element is on screen and not covered' })
    .toBe('on top');
}
