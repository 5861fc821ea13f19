import type { DeviceCalendar, StoredCalendarEntry } from './DeviceCalendar';
import { MemoryCalendar } from './MemoryCalendar';

const STORAGE_KEY = 'halvora.calendar.entries';

/** The browser build's calendar: one default calendar of its own, kept in the tab until it closes. */
class TabCalendar extends MemoryCalendar {
  constructor() {
    super();
    try {
      const text = globalThis.sessionStorage?.getItem(STORAGE_KEY);
      const saved: unknown = text ? JSON.parse(text) : [];
      if (Array.isArray(saved))
        for (const entry of saved as StoredCalendarEntry[])
          if (typeof entry?.id === 'string') this.entries.set(entry.id, entry);
    } catch {
      // A damaged store starts empty.
    }
  }

  override async createEvent(entry: Parameters<MemoryCalendar['createEvent']>[0]) {
    // Ids stay unique across reloads of the tab.
    const result = await super.createEvent(entry);
    if (result.data !== null) {
      const created = this.entries.get(result.data);
      this.entries.delete(result.data);
      const id = `tab-${Date.now().toString(36)}-${this.entries.size}`;
      if (created) this.entries.set(id, { ...created, id });
      this.save();
      return { data: id, errors: [] };
    }
    return result;
  }

  private save(): void {
    try {
      globalThis.sessionStorage?.setItem(STORAGE_KEY, JSON.stringify([...this.entries.values()]));
    } catch {
      // Without storage the entries last until the page reloads.
    }
  }
}

export const deviceCalendar: DeviceCalendar = new TabCalendar();
