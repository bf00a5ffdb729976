import type { CheckInDayAnswer, CheckInTimePoint } from '@/api/checkIn';
import { AddressQueue } from '@/utils/map/addressQueue';
import type { CheckInLocation } from '@/utils/models/CheckInLocation';
import { dateFormatYMD } from '@/utils/dateFormats';
import { createStore, type Store } from '@/utils/state/createStore';

export const dayMs = 86_400_000;

/** One clock-in marker: `index` is its record's place in the day's list; GCJ-02. */
export interface CheckInMarker {
  readonly index: number;
  readonly lat: number;
  readonly lng: number;
  readonly isGps: boolean;
}

export type CheckInMapMove =
  | { readonly kind: 'center'; readonly at: readonly [number, number]; readonly zoom: number }
  | { readonly kind: 'fit'; readonly positions: ReadonlyArray<readonly [number, number]> };

export interface CheckInDayState {
  /** The shown time stamp, ms since the epoch. */
  readonly ts: number;
  /** "yyyy-MM-dd" of the shown day. */
  readonly dateText: string;
  readonly canNextDay: boolean;
  readonly records: readonly CheckInLocation[];
  readonly markers: readonly CheckInMarker[];
  readonly selected: number;
  readonly busy: boolean;
  readonly loading: boolean;
  /** Where the date picker starts. */
  readonly pickerStart: Date;
}

export interface CheckInDayDeps {
  getCheckInRecords(imei: string, ts: number): Promise<CheckInDayAnswer>;
  getCheckInTime(imei: string): Promise<CheckInTimePoint[] | null>;
  /** The address of a GCJ-02 position, or null. */
  getLocationAddress(lat: number, lng: number): Promise<string | null>;
  wgs84ToGcj02(lng: number, lat: number): [number, number];
  now(): number;
  toast(text: string): void;
  texts(): { readonly noCheckInInfo: string; readonly Err_Date: string };
  moveMap(move: CheckInMapMove): void;
  /** Offers to create a time point: the tracker has none. */
  showEmptyDialog(): void;
}

interface LookUp {
  readonly lat: number;
  readonly lng: number;
  readonly index: number;
}

function hasPosition(record: CheckInLocation): record is CheckInLocation & { lat: number; lon: number } {
  return record.lat !== undefined && record.lat !== 0 && record.lon !== undefined;
}

/**
 * The clock-in day view of one tracker: the uploads of the shown day as markers, day
 * stepping (back without limit, forward up to the opening time less a day), the picked
 * date, and the address of a tapped upload, looked up one at a time.
 */
export class CheckInDayController {
  private readonly store: Store<CheckInDayState>;
  private readonly nextDayLimit: number;
  private sequence = 0;
  private readonly addresses: AddressQueue<LookUp>;

  constructor(
    private readonly imei: string,
    private readonly deps: CheckInDayDeps,
  ) {
    const opened = deps.now();
    this.nextDayLimit = opened - dayMs;
    this.store = createStore<CheckInDayState>({
      ts: opened,
      dateText: dateFormatYMD.format(opened),
      canNextDay: false,
      records: [],
      markers: [],
      selected: -1,
      busy: true,
      loading: false,
      pickerStart: new Date(opened),
    });
    this.addresses = new AddressQueue((entry, isCurrent) => this.lookUp(entry, isCurrent));
  }

  getState = (): CheckInDayState => this.store.getSnapshot();

  private current(): CheckInDayState {
    return this.store.getSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** The two opening requests, side by side. */
  open(): void {
    void this.doGetPositions(this.current().ts);
    void this.getCheckInTime();
  }

  previousDay(): Promise<void> {
    return this.doGetPositions(this.current().ts - dayMs);
  }

  nextDay(): Promise<void> {
    if (!this.current().canNextDay) return Promise.resolve();
    return this.doGetPositions(this.current().ts + dayMs);
  }

  /** A date confirmed on the picker (the picked day at the shown time of day). */
  onDayPressed(picked: Date): Promise<void> {
    const now = this.deps.now();
    if (picked.getTime() > now) {
      this.deps.toast(this.deps.texts().Err_Date);
      this.update({ pickerStart: new Date(now) });
      return Promise.resolve();
    }
    let ts = this.current().ts;
    try {
      ts = dateFormatYMD.parse(dateFormatYMD.format(picked)).getTime();
    } catch (error) {
      console.error('picked date', error);
    }
    return this.doGetPositions(ts);
  }

  /** A tap on a marker: select its upload and look its address up (again). */
  select(index: number): void {
    const record = this.current().records[index];
    this.update({ selected: index });
    if (record === undefined || !hasPosition(record)) return;
    // The geocoder works in GCJ-02, like the marker.
    const [lng, lat] = this.deps.wgs84ToGcj02(record.lon, record.lat);
    this.addresses.add({ lat, lng, index });
  }

  private async getCheckInTime(): Promise<void> {
    this.update({ busy: true });
    const points = await this.deps.getCheckInTime(this.imei);
    // Only a tracker that surely has no point is offered one; a failure has shown its toast.
    if (points !== null && points.length === 0) this.deps.showEmptyDialog();
    this.update({ busy: false });
  }

  private async doGetPositions(ts: number): Promise<void> {
    const sequence = ++this.sequence;
    this.addresses.clear();
    this.update({
      ts,
      canNextDay: ts <= this.nextDayLimit,
      selected: -1,
      loading: true,
      dateText: dateFormatYMD.format(ts),
      pickerStart: new Date(ts),
      records: [],
      markers: [],
      busy: true,
    });
    const { records, complete } = await this.deps.getCheckInRecords(this.imei, ts);
    if (sequence !== this.sequence) return;
    const markers: CheckInMarker[] = [];
    let move: CheckInMapMove | undefined;
    try {
      if (records.length === 0 && complete) this.deps.toast(this.deps.texts().noCheckInInfo);
      records.forEach((record, index) => {
        if (!hasPosition(record)) return;
        const [lng, lat] = this.deps.wgs84ToGcj02(record.lon, record.lat);
        markers.push({ index, lat, lng, isGps: record.isGps });
      });
      if (complete && markers.length > 0) {
        move =
          records.length === 1
            ? { kind: 'center', at: [markers[0].lat - 0.003, markers[0].lng], zoom: 15 }
            : { kind: 'fit', positions: markers.map((marker) => [marker.lat, marker.lng] as const) };
      }
    } catch (error) {
      console.error('clock-in markers', error);
    }
    this.update({ loading: false, busy: false, records, markers });
    if (move !== undefined) this.deps.moveMap(move);
  }

  private async lookUp(entry: LookUp, isCurrent: () => boolean): Promise<void> {
    const address = await this.deps.getLocationAddress(entry.lat, entry.lng);
    if (!isCurrent() || address === null || address === '') return;
    const records = this.current().records.map((record, index) => {
      if (index !== entry.index) return record;
      return Object.assign(
        Object.create(Object.getPrototypeOf(record) as object) as CheckInLocation,
        record,
        {
          address,
        },
      );
    });
    this.update({ records });
  }

  private update(changes: Partial<CheckInDayState>): void {
    this.store.set((state) => ({ ...state, ...changes }));
  }
}
