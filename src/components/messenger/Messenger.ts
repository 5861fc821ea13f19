import { ChangeNotifier } from '../../provider/ChangeNotifier';
import type { InfoTextType } from '../info/InfoTextType';

export interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly type: InfoTextType;
}

export type FlushBarMessage =
  | { readonly id: number; readonly kind: 'status'; readonly message: string; readonly type: InfoTextType }
  | { readonly id: number; readonly kind: 'notification'; readonly message: string; readonly title: string }
  | ({ readonly id: number; readonly kind: 'action' } & ActionFlushBar);

/** A flush bar with a title, an icon and, under the message, an optional text button; the bar is tappable. */
export interface ActionFlushBar {
  readonly title: string;
  readonly message: string;
  readonly type: InfoTextType;
  /** A glyph name of the icon set, drawn white at the end of the message. */
  readonly icon: string;
  readonly actionLabel: string | null;
  readonly onTap: () => void;
  readonly onAction: () => void;
}

/** A real-time notification at the top of the window; `onTap` is null when it leads nowhere. */
export interface BannerMessage {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly onTap: (() => void) | null;
}

/** How long a snack bar shows, the toolkit's usual time. */
export const snackBarDuration = 4000;
export const flushBarDuration = 3000;
export const flushBarNotificationDuration = 7000;
export const bannerDuration = 7000;

/**
 * The snack bars, flush bars and real-time banners of the app, drawn over every screen and sheet. One
 * snack bar shows at a time: a new one replaces the one showing, so an outcome never waits behind the
 * message of an earlier one. Flush bars show over the screen at once, each for its own time. One banner
 * shows at a time, the newest.
 */
export class Messenger extends ChangeNotifier {
  private nextId = 1;
  private shownSnackBar: SnackBarMessage | undefined;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly flushTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;
  flushBars: readonly FlushBarMessage[] = [];
  banner: BannerMessage | undefined;
  /** How high the shown bars reach from the bottom of the screen; a page can keep its controls above them. */
  barsHeight = 0;

  /** The snack bar that shows now. */
  get snackBar(): SnackBarMessage | undefined {
    return this.shownSnackBar;
  }

  /** Shows a snack bar in place of the one showing; gives its id, by which `withdrawSnackBar` takes it back. */
  showSnackBar(message: string, type: InfoTextType): number {
    const id = this.nextId++;
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.shownSnackBar = { id, message, type };
    this.snackTimer = setTimeout(() => this.hideSnackBar(), snackBarDuration);
    this.notifyListeners();
    return id;
  }

  /** Closes the snack bar with the id while it shows; else (already closed or replaced) does nothing. */
  withdrawSnackBar(id: number): void {
    if (this.shownSnackBar?.id === id) this.hideSnackBar();
  }

  hideSnackBar(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    if (this.shownSnackBar === undefined) return;
    this.shownSnackBar = undefined;
    this.notifyListeners();
  }

  /** Shows a real-time banner for `bannerDuration`, in place of the one showing; gives its id. */
  showBanner(title: string, message: string, onTap: (() => void) | null): number {
    const id = this.nextId++;
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.banner = { id, title, message, onTap };
    this.bannerTimer = setTimeout(() => this.hideBanner(id), bannerDuration);
    this.notifyListeners();
    return id;
  }

  /** Closes the banner with the id while it shows, or, without an id, whichever shows. */
  hideBanner(id?: number): void {
    if (this.banner === undefined || (id !== undefined && this.banner.id !== id)) return;
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
    this.banner = undefined;
    this.notifyListeners();
  }

  showFlushBar(message: string, type: InfoTextType): void {
    this.addFlushBar({ id: this.nextId++, kind: 'status', message, type }, flushBarDuration);
  }

  showFlushBarNotification(message: string, title: string): void {
    this.addFlushBar(
      { id: this.nextId++, kind: 'notification', message, title },
      flushBarNotificationDuration,
    );
  }

  /** A tappable flush bar; it closes when tapped and after `duration` milliseconds. */
  showActionFlushBar(bar: ActionFlushBar, duration: number): void {
    this.addFlushBar({ id: this.nextId++, kind: 'action', ...bar }, duration);
  }

  hideFlushBar(id: number): void {
    const timer = this.flushTimers.get(id);
    if (timer) clearTimeout(timer);
    this.flushTimers.delete(id);
    const before = this.flushBars.length;
    this.flushBars = this.flushBars.filter((bar) => bar.id !== id);
    if (this.flushBars.length !== before) this.notifyListeners();
  }

  /** Set by the host that draws the bars, each time their height changes. */
  setBarsHeight(height: number): void {
    if (height === this.barsHeight) return;
    this.barsHeight = height;
    this.notifyListeners();
  }

  /** Drops everything at once (sign-out, tests). */
  clear(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
    for (const timer of this.flushTimers.values()) clearTimeout(timer);
    this.flushTimers.clear();
    this.shownSnackBar = undefined;
    this.flushBars = [];
    this.banner = undefined;
    this.notifyListeners();
  }

  private addFlushBar(bar: FlushBarMessage, duration: number): void {
    this.flushBars = [...this.flushBars, bar];
    this.flushTimers.set(
      bar.id,
      setTimeout(() => this.hideFlushBar(bar.id), duration),
    );
    this.notifyListeners();
  }
}

/** The app's one messenger; `MessengerHost` draws it. */
export const messenger = new Messenger();
