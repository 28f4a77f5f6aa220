/** Clock form: two-digit minutes (three past 99), a colon, two-digit seconds. Zero or less reads "00:00". */
export function getTimer(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const minutes = Math.floor(s / 60);
  const rest = s - 60 * minutes;
  return `${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
}

export interface UnitWords {
  minute: string;
  minutes: string;
  seconds: string;
}

/** List form: "1 minute", "2 minutes, 10 seconds", "45 seconds". The seconds word has no singular. */
export function getTime(seconds: number, words: UnitWords): string {
  const s = Math.max(0, Math.trunc(seconds));
  const minutes = Math.floor(s / 60);
  const rest = s - 60 * minutes;
  if (minutes === 0) return `${rest} ${words.seconds}`;
  const head = `${minutes} ${minutes === 1 ? words.minute : words.minutes}`;
  return rest === 0 ? head : `${head}, ${rest} ${words.seconds}`;
}
