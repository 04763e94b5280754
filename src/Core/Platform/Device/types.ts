export interface DeviceValues {
  /** The installed app's build number. */
  getBuildNumber(): string;
  /** The installed app's version text. */
  getVersion(): string;
  /** "android", "ios" or "web". */
  readonly platform: string;
}
