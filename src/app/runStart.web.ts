import { startReadingLaunchDetails } from './startUp';

/**
 * Runs the start from a microtask, just after the bundle has run rather than from its top level. A stack
 * trace taken while the bundle's top level is on the stack (a style rule the browser refuses, with developer
 * tools attached) makes the engine parse the whole bundle once more for its source positions, which held
 * the sign-in page's first frame by some 40 ms; from a microtask, only the small functions on the stack are
 * parsed again.
 *
 * The stored session is read first. The browser's storage answers at once, so its reads run to their end in
 * microtasks: a signed-out start's show-list request is out, and a signed-in start's screens' code is on its
 * way, before the rest of the start (the style sheets, the fonts, the mount) runs, as a task of its own.
 * Expo's set-up, with the loader of the browser build's chunks, comes before the reads for that reason.
 */
export function runStart(start: () => void): void {
  queueMicrotask(() => {
    // Required rather than imported: the type check would otherwise read Expo's own sources.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo/src/Expo.fx');
    startReadingLaunchDetails();
    nextTask(start);
  });
}

/**
 * Runs `run` as a task of its own, from a message rather than a timer: the browser holds a hidden page's
 * timers back for up to a second, and a page opened in the background must start as quickly.
 */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
