/** One recorded report. */
export interface CrashReport {
  message: string;
  name: string;
  stack: string | undefined;
  fatal: boolean;
  /** The custom keys in force when the report was made. */
  keys: Readonly<Record<string, string>>;
  reason?: string;
}

/**
 * Crash reporting: non-fatal error reports with their stack and the custom keys ("User Key",
 * "Show ID"). Callers must never put a token, password, PIN or a query string into a report.
 */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options?: { fatal?: boolean; reason?: string; stack?: string }): Promise<void>;
  setCustomKey(key: string, value: string | number): Promise<void>;
  log(message: string): void;
}
