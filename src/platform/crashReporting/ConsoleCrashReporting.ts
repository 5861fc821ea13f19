/*
 * Keeps crash reports, log lines and custom keys in memory and can also print a warning for each
 * report. Keys set earlier are copied into every later report. The three async methods consult the
 * failure switch before changing anything, so an error thrown there leaves the stored data as it
 * was.
 */
import { FailureSwitch } from '../FailureSwitch';
import type { CrashReport, CrashReporting } from './CrashReporting';

type Method = 'recordError' | 'setCustomKey' | 'setCollectionEnabled';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is named by its type:
 * throwing 'x' gives the name `string`, the message `x` and no stack.
 */
function describe(error: unknown): { name: string; message: string; stack: string | undefined } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: typeof error, message: String(error), stack: undefined };
}

/**
 * Our crash-reporting layer: reports go to the console and are kept in memory (the last 200), where
 * tests read them. A native reporting service would plug in here.
 */
export class ConsoleCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  readonly logs: string[] = [];
  readonly keys: Record<string, string> = {};
  readonly failures = new FailureSwitch<Method>();
  enabled = false;

  constructor(private readonly printToConsole = true) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.failures.check('setCollectionEnabled');
    this.enabled = enabled;
  }

  async recordError(
    error: unknown,
    options?: { fatal?: boolean; reason?: string; stack?: string },
  ): Promise<void> {
    this.failures.check('recordError');
    const { name, message, stack } = describe(error);
    // A stack passed in the options wins over the error's own. The keys are copied so that a later
    // `setCustomKey` or `reset` does not alter reports already taken.
    const report: CrashReport = {
      name,
      message,
      stack: options?.stack ?? stack,
      fatal: options?.fatal ?? false,
      keys: { ...this.keys },
      reason: options?.reason,
    };
    this.reports.push(report);
    // One report is added per call, so dropping one is enough: the 201st pushes out the oldest.
    if (this.reports.length > 200) this.reports.shift();
    if (this.printToConsole) console.warn(`[crash report] ${name}: ${message}`);
  }

  async setCustomKey(key: string, value: string | number): Promise<void> {
    this.failures.check('setCustomKey');
    this.keys[key] = String(value);
  }

  log(message: string): void {
    this.logs.push(message);
  }

  reset(): void {
    this.reports.length = 0;
    this.logs.length = 0;
    // Emptied in place, as the arrays are, so references that tests hold stay valid.
    for (const key of Object.keys(this.keys)) delete this.keys[key];
    this.failures.reset();
    this.enabled = false;
  }
}
