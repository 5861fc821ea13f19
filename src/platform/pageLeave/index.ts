import type { PageLeave } from './PageLeave';

/** On the phone the app is not a page: closing it is the system's, and nothing is asked here. */
export const pageLeave: PageLeave = {
  holdWhileUnsaved: () => () => undefined,
};
