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
  /**
   * A forced sheet: no tap outside, drag or back action dismisses it; only its own content closes it.
   * Default false.
   */
  isForced?: boolean;
  /**
   * Asked before a tap outside, a drag or a back action dismisses the sheet; the sheet stays unless it
   * answers true. The content can set its own guard through `useSheetControl().setCloseGuard`.
   */
  closeGuard?: SheetCloseGuard;
}

/** Whether a dismissal by the user may go ahead. */
export type SheetCloseGuard = () => boolean | Promise<boolean>;

/** The routes of the app's stack as the host sees them: the key of the one on top and every key held. */
export interface RouteStack {
  readonly top: string;
  readonly keys: readonly string[];
}

export interface OpenSheet {
  readonly id: number;
  /**
   * The route that was on top when the sheet opened (none outside a navigator): the sheet is drawn only
   * while that route is on top, so a screen pushed from it covers it, and it closes when that route goes.
   */
  readonly ownerKey: string | undefined;
  readonly builder: () => ReactNode;
  /** Re-provides the opener's context around the content; none to draw it in the host's. */
  readonly bridge: SheetContextBridge | null;
  readonly options: SheetOptions;
  readonly finish: (value: unknown) => void;
  /** The guard the content set, which wins over the opener's. */
  readonly contentGuard: () => SheetCloseGuard | null;
  readonly setContentGuard: (guard: SheetCloseGuard | null) => void;
}

/** The sheets that are open, bottom first. The host draws them; nothing here knows React. */
export class SheetStore extends QuillkitStore {
  private nextId = 1;
  private readRoutes: (() => RouteStack | null) | null = null;
  private topKey: string | undefined;
  sheets: readonly OpenSheet[] = [];

  /** The open sheets that show now: those of the route on top, and those opened outside a navigator. */
  get shownSheets(): readonly OpenSheet[] {
    return this.sheets.filter((sheet) => sheet.ownerKey === undefined || sheet.ownerKey === this.topKey);
  }

  /** The sheet the user sees on top, if any. */
  get topShownSheet(): OpenSheet | undefined {
    const shown = this.shownSheets;
    return shown[shown.length - 1];
  }

  /** The host hands over how to read the app's routes (null when it goes), and then reports their changes. */
  followRoutes(readRoutes: (() => RouteStack | null) | null): void {
    this.readRoutes = readRoutes;
    this.routesChanged();
  }

  /**
   * The routes changed: the sheets of the route now on top show again, those of a route that is gone
   * close (dismissed), and those of a covered route wait.
   */
  routesChanged(): void {
    const routes = this.readRoutes?.() ?? null;
    const topChanged = this.topKey !== routes?.top;
    this.topKey = routes?.top;
    if (routes !== null) {
      const gone = this.sheets.filter(
        (sheet) => sheet.ownerKey !== undefined && !routes.keys.includes(sheet.ownerKey),
      );
      for (const sheet of [...gone].reverse()) sheet.finish(undefined);
    }
    if (topChanged) this.changed();
  }

  open<T>(
    builder: () => ReactNode,
    bridge: SheetContextBridge | null,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.topKey = this.readRoutes?.()?.top;
      let contentGuard: SheetCloseGuard | null = null;
      const sheet: OpenSheet = {
        id,
        ownerKey: this.topKey,
        builder,
        bridge,
        options,
        contentGuard: () => contentGuard,
        setContentGuard: (guard) => {
          contentGuard = guard;
        },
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

  /**
   * What a tap outside, a drag or a back action does: nothing on a forced sheet; else the guard is asked
   * first and the sheet closes only when it agrees. Resolves with whether it closed.
   */
  async requestDismiss(sheet: OpenSheet): Promise<boolean> {
    if (sheet.options.isForced === true) return false;
    const guard = sheet.contentGuard() ?? sheet.options.closeGuard;
    if (guard !== undefined && guard !== null) {
      let allowed = false;
      try {
        allowed = await guard();
      } catch {
        allowed = false;
      }
      if (!allowed) return false;
    }
    sheet.finish(undefined);
    return true;
  }

  /** Closes the top sheet that shows, if any. */
  closeTop(value?: unknown): void {
    this.topShownSheet?.finish(value);
  }

  closeAll(): void {
    for (const sheet of [...this.sheets].reverse()) sheet.finish(undefined);
  }
}

/** The one store of the app's sheets. */
export const sheetStore = new SheetStore();
