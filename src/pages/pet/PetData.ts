import { JsonTypeError, optInt, optObject, optReal, type JsonObject } from '@/utils/models/json';

/** The hours of a day, 0 to 23. */
export const dayHours = Array.from({ length: 24 }, (_, hour) => hour);

/** One day's activity of a pet as the back end works it out from the tracker's data. */
export class PetData {
  constructor(
    /** Distance walked, metres. */
    readonly meters: number,
    readonly stdMeters: number,
    /** Active time, seconds. */
    readonly seconds: number,
    readonly stdSeconds: number,
    readonly kcal: number,
    readonly stdKcal: number,
    /** Activity of each hour 0 to 23, in hour order; a missing hour is 0. */
    readonly activity: ReadonlyMap<number, number>,
  ) {}

  /** Reads the day-data answer; throws when it has another shape ("activity_dic" is required). */
  static fromData(map: JsonObject): PetData {
    const hours = optObject(map, 'activity_dic');
    if (hours === undefined) throw new JsonTypeError('activity_dic', 'an object', map['activity_dic']);
    const activity = new Map<number, number>();
    for (const hour of dayHours) activity.set(hour, optInt(hours, String(hour)) ?? 0);
    return new PetData(
      optReal(map, 'total_meters') ?? 0,
      optReal(map, 'std_meters') ?? 0,
      optInt(map, 'total_seconds') ?? 0,
      optInt(map, 'std_seconds') ?? 0,
      optReal(map, 'kcal') ?? 0,
      optReal(map, 'std_kcal') ?? 0,
      activity,
    );
  }

  toString(): string {
    const hours = [...this.activity].map(([hour, value]) => `${hour}: ${value}`).join(', ');
    return `PetData{meters: ${this.meters}, seconds: ${this.seconds}, kcal: ${this.kcal}, activity: {${hours}}}`;
  }
}
