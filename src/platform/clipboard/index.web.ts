import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  async readText() {
    // Browsers ask the user first and may refuse; a refusal reads as an empty clipboard.
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
};
