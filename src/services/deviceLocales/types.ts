/** What the app reads of one of the device's languages, most preferred first. */
export interface DeviceLocale {
  /** The tag as the system writes it, such as "zh-CN" or "en-US". */
  languageTag: string;
  /** The country of the tag, such as "CN", when it names one. */
  regionCode: string | null;
}
