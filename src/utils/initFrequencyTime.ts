/** The texts of the report interval, from the screen's text table. */
export interface FrequencyTexts {
  readonly smallHour: string;
  readonly minute: string;
}

/**
 * The report interval as text: whole hours when at least one hour (the rest dropped), else
 * whole minutes, and the empty text below one minute.
 */
export function initFrequencyTime(texts: FrequencyTexts, seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  if (hours > 0) return hours + texts.smallHour;
  const minutes = Math.trunc(seconds / 60);
  return minutes < 1 ? '' : minutes + texts.minute;
}
