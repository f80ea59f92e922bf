/** The installed app's package information. */
export type AppInfo = { versionName: string; buildNumber: string };
