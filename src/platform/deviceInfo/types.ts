export interface DeviceInfoService {
  /** The app's version name, e.g. "1.0.0". */
  appVersion(): string;
  /** The app's build number. */
  buildNumber(): string;
  /** Short OS name as the platform reports it: "ios", "android", "web". */
  osName(): string;
  /** OS version; on Android the API level. */
  osVersion(): string;
  /** The phone's user-visible name; resolves to '' when unknown. */
  deviceName(): Promise<string>;
  /** A stable id of this installation or device. */
  uniqueId(): Promise<string>;
  brand(): string;
  model(): string;
}
