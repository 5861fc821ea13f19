import type { Page } from '@playwright/test';

import { PAGE_MARGIN } from './screenWalk';

const ORDER_CONTEXT_BARS = [
  'ordering.poBanner.header',
  'orders.customerProducts.header',
  'orders.entry.customer',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * The texts drawn nearer to a side of the screen than the page margin, each as its text and where it starts
 * or ends. The tab bar (its labels share the screen's width evenly), the coloured bars that name the purchase
 * order or customer being ordered for (their inner margin is 8 by design), hidden texts and texts scrolled out
 * of the screen sideways (a carousel's other pages) are left out.
 */
export async function textsPastTheMargin(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ margin, bars }) => {
      const found: string[] = [];
      const width = document.documentElement.clientWidth;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (text === '' || element === null) continue;
        if (element.closest(`[aria-hidden="true"], [role="tablist"], ${bars}`) !== null) continue;
        if (element.offsetParent === null || getComputedStyle(element).visibility === 'hidden') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.right <= 0 || box.left >= width) continue;
        if (box.left < margin - 0.5) found.push(`"${text}" starts at ${Math.round(box.left)}`);
        else if (box.right > width - margin + 0.5)
          found.push(`"${text}" ends ${Math.round(width - box.right)} from the right`);
      }
      return found;
    },
    { margin: PAGE_MARGIN, bars: ORDER_CONTEXT_BARS },
  );
}
