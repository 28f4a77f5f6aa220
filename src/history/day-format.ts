import { DAY_MS } from "./history-figures";

/**
 * A formatter of day numbers as dates in the app's language. Day numbers count UTC midnights, so they are
 * formatted in UTC: the date shown is the day's own whatever the device's zone. A language Intl does not know
 * falls back to the browser's own.
 */
export function dayFormat(lang: string, options: Intl.DateTimeFormatOptions): (day: number) => string {
  const format = dateTimeFormat(lang, { ...options, timeZone: "UTC" });
  return (day) => format.format(new Date(day * DAY_MS));
}

export function dateTimeFormat(lang: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(lang, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}
