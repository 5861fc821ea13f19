import { firstFrameMayStart } from './startUp';

/**
 * Mounts the app once its first frame may start (see `firstFrameMayStart`): the stored session, read ahead,
 * is there by then, and a signed-out start's first frame draws the show list asked for at launch.
 */
export function mountApp(mount: () => void): void {
  void firstFrameMayStart().then(mount, mount);
}
