/*
 * Implements the notification interface for the browser with a map keyed by id, which schedule
 * fills and the cancel methods empty.
 */
import type { LocalNotifications, ScheduledNotification } from './LocalNotifications';

// The browser build keeps the schedule in memory and shows nothing.
const scheduled = new Map<number, ScheduledNotification>();

export const localNotifications: LocalNotifications = {
  async initialize() {},
  async launchPayload() {
    return null;
  },
  async canScheduleExactNotifications() {
    return null;
  },
  async requestExactAlarmsPermission() {},
  async schedule(notification) {
    // Scheduling an id again replaces its earlier entry.
    scheduled.set(notification.id, notification);
  },
  async cancel(id) {
    scheduled.delete(id);
  },
  async cancelAll() {
    scheduled.clear();
  },
};
