import type { S } from '@/texts/i18n';
import { VendorLatLng } from '@/platform/vendorMapTypes';
import { dateFormat } from '@/utils/dateFormats';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';

/** What the position screen reads of the last fix. */
export interface Fix {
  readonly lat?: number;
  readonly lon?: number;
  readonly type?: string;
  readonly time?: number;
  readonly address?: string;
  readonly speed?: number | string | null;
}

/** The fix's position shifted to GCJ-02 for the vendor map; none without a latitude. */
export function targetOf(fix: Fix): VendorLatLng | undefined {
  if (fix.lat === undefined || fix.lat === null || fix.lon === undefined || fix.lon === null)
    return undefined;
  const [lng, lat] = CoordinateUtils.wgs84ToGcj02(fix.lon, fix.lat);
  return new VendorLatLng(lat, lng);
}

export interface CardTexts {
  readonly title: string;
  readonly time: string;
  readonly address: string;
  /** Only for a GPS fix with a speed. */
  readonly speed: string | undefined;
}

/** The texts of the position card; a fix without a kind has a title without parentheses. */
export function cardTexts(fix: Fix, s: S): CardTexts {
  const kind = fix.type === undefined || fix.type === null || fix.type === '' ? '' : '（' + fix.type + '）';
  const hasSpeed = fix.speed !== undefined && fix.speed !== null && fix.speed !== '';
  return {
    title: s.deviceLastLocation + kind,
    time: fix.time === undefined || fix.time === null ? '' : dateFormat.format(fix.time),
    address: fix.address ?? s.noLocation,
    speed: hasSpeed && fix.type === 'GPS' ? '当前速度 ' + String(fix.speed) + ' km/h' : undefined,
  };
}
