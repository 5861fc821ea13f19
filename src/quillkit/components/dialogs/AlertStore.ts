/*
 * Keeps the open alerts in an array that is replaced and not mutated, and calls changed() after
 * each real change so that OverlayHost, which subscribes, draws again.
 */
import { QuillkitStore } from '../utilities/QuillkitStore';

export interface AlertRequest {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly string[];
  readonly onAlertAction?: (index: number) => void;
}

/** The alert dialogs that are showing, oldest first. */
export class AlertStore extends QuillkitStore {
  private nextId = 1;
  alerts: readonly AlertRequest[] = [];

  show(request: Omit<AlertRequest, 'id'>): number {
    // Ids count up and are not reset by closeAll, so they stay unique as React keys.
    const id = this.nextId++;
    this.alerts = [...this.alerts, { ...request, id }];
    this.changed();
    return id;
  }

  close(id: number): void {
    const before = this.alerts.length;
    this.alerts = this.alerts.filter((alert) => alert.id !== id);
    // Closing an id that has already gone notifies nobody.
    if (this.alerts.length !== before) this.changed();
  }

  closeAll(): void {
    if (this.alerts.length === 0) return;
    this.alerts = [];
    this.changed();
  }
}

export const alertStore = new AlertStore();
