/*
 * Binds crash reporting to one instance that importers share through its interface.
 */
import { ConsoleCrashReporting } from './ConsoleCrashReporting';
import type { CrashReporting } from './CrashReporting';

export const crashReporting: CrashReporting = new ConsoleCrashReporting();
