import type { ReactNode } from 'react';

import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { Scope } from '../../../provider/Scope';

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
  /** The opener's chain of provided objects, which the content is rendered in. */
  readonly scope: Scope | null;
  readonly options: SheetOptions;
  readonly finish: (value: unknown) => void;
}

/** The sheets that are open, bottom first. The host draws them; nothing here knows React. */
export class SheetStore extends ChangeNotifier {
  private nextId = 1;
  sheets: readonly OpenSheet[] = [];

  open<T>(builder: () => ReactNode, scope: Scope | null, options: SheetOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const sheet: OpenSheet = {
        id,
        builder,
        scope,
        options,
        finish: (value) => {
          if (!this.sheets.some((s) => s.id === id)) return;
          this.sheets = this.sheets.filter((s) => s.id !== id);
          this.notifyListeners();
          resolve(value as T | undefined);
        },
      };
      this.sheets = [...this.sheets, sheet];
      this.notifyListeners();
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
