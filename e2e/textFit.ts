import type { Page } from '@playwright/test';

/**
 * The texts on the page that are cut short: a label drawn on fewer lines or a narrower box than its text
 * needs (an ellipsis or a clip), and a field whose placeholder is wider than the field's text box. Each is
 * given as its text. Hidden elements and texts scrolled out of a list are left out.
 */
export async function textsCutShort(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const canvas = document.createElement('canvas').getContext('2d');
    const isShown = (element: HTMLElement) =>
      element.closest('[aria-hidden="true"]') === null &&
      element.offsetParent !== null &&
      getComputedStyle(element).visibility !== 'hidden';
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (!isShown(element)) continue;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        if (element.placeholder === '' || element.value !== '' || canvas === null) continue;
        const style = getComputedStyle(element);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (canvas.measureText(element.placeholder).width > room + 1)
          found.push(`placeholder: ${element.placeholder}`);
        continue;
      }
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '') continue;
      const style = getComputedStyle(element);
      const clips =
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none' ||
        style.overflow === 'hidden' ||
        style.overflowX === 'hidden';
      if (!clips) continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        found.push(ownText);
      }
    }
    return found;
  });
}
