import type { DeviceCalendar } from './DeviceCalendar';
import { MemoryCalendar } from './MemoryCalendar';

// The browser build has one default calendar of its own, kept until the tab closes.
export const deviceCalendar: DeviceCalendar = new MemoryCalendar();
