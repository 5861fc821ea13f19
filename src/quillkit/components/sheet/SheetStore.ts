import type { ReactNode } from 'react';

import type { SheetContextBridge } from '../utilities/QuillkitContext';
import { QuillkitStore } from '../utilities/QuillkitStore';

export interface SheetOptions {
  backgroundColor?: string;
  /**
   * The opener's navigation object: the sheet is drawn outside every screen, so its content reaches
   * the navigator through this one (`useSheet` passes it).
   */
  navigation?: unknown;
  /** Exact height of the content; without it the sheet is as high as its content. */
  height?: number;
}

export interface OpenSheet {
  readonly id: number;
  readonly builder: () => ReactNode;
  /** Re-provides the opener's context around the content; none to draw it in the host's. */
  readonly bridge: SheetContextBridge | null;
  readonly options: SheetOptions;
  readonly finish: (value: unknown) => void;
}

/** The sheets that are open, bottom first. The host draws them; nothing here knows React. */
export class SheetStore extends QuillkitStore {
  private nextId = 1;
  sheets: readonly OpenSheet[] = [];

  open<T>(
    builder: () => ReactNode,
    bridge: SheetContextBridge | null,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const sheet: OpenSheet = {
        id,
        builder,
        bridge,
        options,
        finish: (value) => {
          if (!this.sheets.some((s) => s.id === id)) return;
          this.sheets = this.sheets.filter((s) => s.id !== id);
          this.changed();
          resolve(value as T | undefined);
        },
      };
      this.sheets = [...this.sheets, sheet];
      this.changed();
    });
  }

  /** Closes the top sheet, if any. */
  closeTop(value?: unknown): void {
    this.sheets[this.sheets.length - 1]?.finish(value);
  }

  closeAll(): void {
    for (const sheet of [...this.sheets].reverse()) sheet.finish(undefined);
  }
}

/** The one store of the app's sheets. */
export const sheetStore = new SheetStore();
