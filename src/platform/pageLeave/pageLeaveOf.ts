import type { PageLeave } from './PageLeave';

/** What a browser window offers for the question before its page is left. */
export interface LeavingWindow {
  addEventListener(type: 'beforeunload', listener: (event: BeforeUnloadEvent) => void): void;
  removeEventListener(type: 'beforeunload', listener: (event: BeforeUnloadEvent) => void): void;
}

/**
 * The browser's own question before a reload or a closed tab (`beforeunload`), asked while any hold is
 * held: the browser words it; the page only asks for it.
 */
export function pageLeaveOf(target: LeavingWindow | null): PageLeave {
  let holds = 0;
  const ask = (event: BeforeUnloadEvent) => {
    if (holds === 0) return;
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    event.returnValue = true;
  };
  return {
    holdWhileUnsaved() {
      if (target === null) return () => undefined;
      if (holds === 0) target.addEventListener('beforeunload', ask);
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) target.removeEventListener('beforeunload', ask);
      };
    },
  };
}
