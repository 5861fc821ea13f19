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

/** How long a snack bar shows, the toolkit's usual time. */
export const snackBarDuration = 4000;
export const flushBarDuration = 3000;
export const flushBarNotificationDuration = 7000;

/**
 * The snack bars and flush bars of the app. Snack bars queue: one shows at a time, the next after
 * it closes. Flush bars show over the screen at once, each for its own time.
 */
export class Messenger extends ChangeNotifier {
  private nextId = 1;
  private queue: SnackBarMessage[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly flushTimers = new Map<number, ReturnType<typeof setTimeout>>();
  flushBars: readonly FlushBarMessage[] = [];
  /** How high the shown bars reach from the bottom of the screen; a page can keep its controls above them. */
  barsHeight = 0;

  /** The snack bar that shows now. */
  get snackBar(): SnackBarMessage | undefined {
    return this.queue[0];
  }

  /** Queues a snack bar; gives its id, by which `withdrawSnackBar` takes it back. */
  showSnackBar(message: string, type: InfoTextType): number {
    const id = this.nextId++;
    this.queue.push({ id, message, type });
    if (this.queue.length === 1) this.startSnackTimer();
    this.notifyListeners();
    return id;
  }

  /** Closes the snack bar with the id when it shows, or drops it from the queue; else does nothing. */
  withdrawSnackBar(id: number): void {
    if (this.queue[0]?.id === id) {
      this.hideSnackBar();
      return;
    }
    const before = this.queue.length;
    this.queue = this.queue.filter((message) => message.id !== id);
    if (this.queue.length !== before) this.notifyListeners();
  }

  hideSnackBar(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    if (this.queue.length === 0) return;
    this.queue.shift();
    if (this.queue.length > 0) this.startSnackTimer();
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
    for (const timer of this.flushTimers.values()) clearTimeout(timer);
    this.flushTimers.clear();
    this.queue = [];
    this.flushBars = [];
    this.notifyListeners();
  }

  private startSnackTimer(): void {
    this.snackTimer = setTimeout(() => this.hideSnackBar(), snackBarDuration);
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
