/**
 * Runs the start from a microtask, just after the bundle has run rather than from its top level. A stack
 * trace taken while the bundle's top level is on the stack (a style rule the browser refuses, with developer
 * tools attached) makes the engine parse the whole bundle once more for its source positions, which held
 * the sign-in page's first frame by some 40 ms; from a microtask, only the small functions on the stack are
 * parsed again.
 */
export function runStart(start: () => void): void {
  queueMicrotask(start);
}
