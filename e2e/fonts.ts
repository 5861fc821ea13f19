import type { Page } from '@playwright/test';

/**
 * The texts on the page that are not drawn in the theme's font (Montserrat): each as its text and the
 * font family it has. Icons (their own font) and hidden elements are left out.
 */
export async function textsOutsideTheFont(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // A switch or a check box is drawn as a hidden check-box input: it shows no text.
      const isField =
        (element instanceof HTMLInputElement && !['checkbox', 'radio', 'range'].includes(element.type)) ||
        element instanceof HTMLTextAreaElement;
      if (ownText === '' && !isField) continue;
      if (element.closest('[aria-hidden="true"]') !== null || element.offsetParent === null) continue;
      const family = getComputedStyle(element).fontFamily;
      if (!family.startsWith('Montserrat')) found.push(`${ownText || element.tagName}: ${family}`);
    }
    return found;
  });
}
