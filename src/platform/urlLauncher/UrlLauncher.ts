/** Hands an address to another application (browser, mail, phone). */
export interface UrlLauncher {
  /**
   * Opens the address outside the app; false when no application takes it. A failure never quotes the
   * address (`LaunchError`).
   */
  openExternal(url: string): Promise<boolean>;
}
