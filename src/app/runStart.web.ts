import { startReadingLaunchDetails } from './startUp';

/**
 * Runs the start from a microtask, just after the bundle has run rather than from its top level. A stack
 * trace taken while the bundle's top level is on the stack (a style rule the browser refuses, with developer
 * tools attached) makes the engine parse the whole bundle once more for its source positions, which held
 * the sign-in page's first frame by some 40 ms; from a microtask, only the small functions on the stack are
 * parsed again.
 *
 * The stored session is read first (the start's own call then finds it under way): its reads, and a
 * signed-out start's show-list request, run while the rest of the start loads. The start's first steps
 * come before the first of those reads answers, a microtask later.
 */
export function runStart(start: () => void): void {
  queueMicrotask(() => {
    startReadingLaunchDetails();
    start();
  });
}
