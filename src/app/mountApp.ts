/**
 * Mounts the app at once: on a device the host starts the registered app as soon as the bundle has run, so
 * it must be registered then.
 */
export function mountApp(mount: () => void): void {
  mount();
}
