import { isSameDay } from 'date-fns';
import type { S } from '@/texts/i18n';
import { VendorLatLng } from '@/platform/vendorMapTypes';
import { dateFormatHMS, dateFormatYMD } from '@/utils/dateFormats';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';

/**
 * One trip as the trip list request answers it, kept as the decoded JSON object. The trip
 * screens share these objects: an address or a line written into one is seen by all.
 */
export interface TripRecord {
  [member: string]: unknown;
  tra_id?: unknown;
  begin_time?: unknown;
  end_time?: unknown;
  begin_addr?: unknown;
  end_addr?: unknown;
  /** Position in the trip list's full list (0 = the last record of the answer). */
  index?: number;
  /** The trip's line in GCJ-02, from the start through the kept points to the end. */
  latLngs?: readonly VendorLatLng[];
}

export type AddressKey = 'begin_addr' | 'end_addr';

/** An integer member; anything else is an error in the answer. */
function whole(record: TripRecord, member: string): number {
  const value = record[member];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`trip member "${member}" is not an integer`);
  }
  return value;
}

function real(record: TripRecord, member: string): number {
  const value = record[member];
  if (typeof value !== 'number') throw new TypeError(`trip member "${member}" is not a number`);
  return value;
}

export const beginTimeOf = (record: TripRecord): number => whole(record, 'begin_time');
export const endTimeOf = (record: TripRecord): number => whole(record, 'end_time');

/** The trip's local start. */
export function startOf(record: TripRecord): Date {
  return new Date(beginTimeOf(record));
}

/** "yyyy-MM-dd" of the trip's local start: the key of its day. */
export function dayKeyOf(record: TripRecord): string {
  return dateFormatYMD.format(beginTimeOf(record));
}

export function sameDay(a: TripRecord, b: TripRecord): boolean {
  return isSameDay(beginTimeOf(a), beginTimeOf(b));
}

/** "HH:mm:ss-HH:mm:ss" of the trip's start and end, local time. */
export function dateTimeText(record: TripRecord): string {
  return dateFormatHMS.format(beginTimeOf(record)) + '-' + dateFormatHMS.format(endTimeOf(record));
}

/** Whether an address member is still missing (null, absent or empty). */
export function addressMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** An address as the rows show it: the member, or "getting location" while it is missing. */
export function addressText(value: unknown, s: S): string {
  return addressMissing(value) ? s.gettingLocation : String(value);
}

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** The three figures of a trip: distance, average speed, duration; "-" each without a trip. */
export function figuresOf(record: TripRecord | undefined): { mileage: string; speed: string; time: string } {
  if (record === undefined) return { mileage: '-km', speed: '-km/h', time: '-分' };
  return {
    mileage: (numberOf(record.travel_mileage) / 1000).toFixed(1) + 'km',
    speed: numberOf(record.avg_speed).toFixed(1) + 'km/h',
    time: Math.trunc(numberOf(record.travel_time) / 60) + '分',
  };
}

/** A WGS-84 position of the record shifted to GCJ-02 for the vendor map. */
function shifted(record: TripRecord, latMember: string, lonMember: string): VendorLatLng {
  const [lng, lat] = CoordinateUtils.wgs84ToGcj02(real(record, lonMember), real(record, latMember));
  return new VendorLatLng(lat, lng);
}

export const beginPositionOf = (record: TripRecord) => shifted(record, 'begin_lat', 'begin_lon');
export const endPositionOf = (record: TripRecord) => shifted(record, 'end_lat', 'end_lon');

const chineseWeekdays = ['日', '一', '二', '三', '四', '五', '六'];
const englishWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The day header: "yyyy-MM-dd" and the weekday, in Chinese when the language says so. */
export function dayHeaderText(record: TripRecord, language: string): string {
  const start = startOf(record);
  const weekday = language.includes('zh')
    ? '星期' + chineseWeekdays[start.getDay()]
    : englishWeekdays[start.getDay()];
  return dateFormatYMD.format(start) + ' ' + weekday;
}

/** Whether a picked date lies on a later calendar day than today (its hour does not count). */
export function isFutureDay(picked: Date, now: number): boolean {
  const today = new Date(now);
  const pickedDay = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()).getTime();
  return pickedDay > new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
}
