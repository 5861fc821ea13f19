/** How the installed app stands against the versions the server names. */
export class AppVersion {
  constructor(
    /** A minimum version is named and the installed version is below it. */
    readonly isUpdateRequired: boolean,
    /** The installed version is at least the expected version. */
    readonly isLatestVersion: boolean,
  ) {}
}
