import { crashReporting } from '../../platform/crashReporting';

/** Records a failure for crash reporting without showing it: the main screen's background work. */
export function recordFailure(error: unknown): void {
  void crashReporting.recordError(error, { fatal: false, stack: new Error().stack }).catch(() => undefined);
}
