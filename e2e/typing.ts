import type { Locator } from '@playwright/test';

/**
 * Types into a field as a person does: a tap on it first, then the keys. What the field held is replaced.
 * `fill()` sets the value without a tap, so it passes a field that loses its focus when tapped.
 */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.tap();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}
