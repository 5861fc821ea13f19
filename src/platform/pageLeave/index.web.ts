import type { PageLeave } from './PageLeave';
import { pageLeaveOf } from './pageLeaveOf';

/** In the browser, the page's window asks before it is reloaded or closed. */
export const pageLeave: PageLeave = pageLeaveOf(typeof window === 'undefined' ? null : window);
