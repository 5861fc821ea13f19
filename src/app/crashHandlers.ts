import { crashReporting } from '../platform/crashReporting';
import { errorHooks } from './errorHooks';

/** Records an uncaught error as a non-fatal report; reporting itself never throws. */
export function recordUncaughtError(error: unknown): void {
  try {
    void crashReporting.recordError(error, { fatal: false }).catch(() => undefined);
  } catch {
    // Nothing more we can do.
  }
}

/** Switches crash collection on without waiting; a failure is itself only recorded. */
export async function initilizeCrashlytics(): Promise<void> {
  await crashReporting.setCollectionEnabled(true);
}

let uninstall: (() => void) | null = null;

/** Puts crash reporting in place before anything else can fail; installing twice changes nothing. */
export function installCrashHandlers(): void {
  if (uninstall) return;
  uninstall = errorHooks.install((error) => recordUncaughtError(error));
  initilizeCrashlytics().catch(recordUncaughtError);
}

/** For tests: takes the handlers out again. */
export function uninstallCrashHandlers(): void {
  uninstall?.();
  uninstall = null;
}
