/** Runs the start at once: on a device the host starts the app as soon as the bundle has run. */
export function runStart(start: () => void): void {
  start();
}
