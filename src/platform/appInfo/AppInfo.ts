/** Facts about the installed app. */
export interface AppInfo {
  /** The installed package's version text, for example "1.0.0". */
  installedVersion(): Promise<string>;
}
