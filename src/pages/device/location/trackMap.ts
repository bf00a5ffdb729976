/*
 * Holds the state behind a map that shows one trip of one day. `showData` draws the selected trip:
 * a line already kept in the record is used at once, otherwise `doGetDeviceData` fetches the
 * points while the markers go up. Changing the day cuts a new `dayList` out of the full list,
 * fetches the first trip's points and only then calls `showData`. Because trips and days can
 * change during any wait, work that resumes compares `dayGeneration` and the selected record with
 * what it started from before it draws.
 */
import type { S } from '@/texts/i18n';
import {
  CameraUpdate,
  type VendorMapController,
  type VendorMarker,
  type VendorPolyline,
} from '@/platform/vendorMap';
import type { VendorMarkerImage } from '@/platform/vendorMapTypes';
import { dateFormatYMD } from '@/utils/dateFormats';
import { getLatLngBounds } from '@/utils/map/mapBounds';
import { isJsonObject, type JsonValue } from '@/utils/models/json';
import { createStore, type Store } from '@/utils/state/createStore';
import { AddressQueue } from './addressQueue';
import { initTrackData } from './trackPoints';
import {
  beginPositionOf,
  beginTimeOf,
  endPositionOf,
  endTimeOf,
  isFutureDay,
  dateTimeText,
  type TripRecord,
} from './tripRecord';

export const oneDayMs = 86_400_000;
const lineColour = '#0F66F3';

export interface TrackMapDeps {
  readonly imei: string;
  /**
   * Only an object with an array under `location` is used; any other answer leaves the trip
   * without a line and shows no message.
   */
  getTrackPoints(imei: string, start: number, end: number): Promise<JsonValue | null>;
  lookUp(lat: number, lng: number): Promise<string | null>;
  writeBack(record: TripRecord): void;
  toast(text: string): void;
  texts(): S;
  now(): number;
  /** The start and end marker pictures. */
  icons(): Promise<{ start: VendorMarkerImage; end: VendorMarkerImage }>;
}

export interface TrackMapState {
  readonly dayList: readonly TripRecord[];
  readonly timeTexts: readonly string[];
  /**
   * Index into both `dayList` and `timeTexts`, so those two have to be replaced together.
   */
  readonly selected: number;
  readonly lineText: string | undefined;
  readonly previousTrip: boolean;
  readonly nextTrip: boolean;
  readonly dayText: string;
  readonly nextDay: boolean;
  readonly markers: readonly VendorMarker[];
  readonly polylines: readonly VendorPolyline[];
  /**
   * While this is true, a found address does not bump `version`.
   */
  readonly loading: boolean;
  readonly busy: boolean;
  /** Bumped when a record of the day changed inside (a found address). */
  readonly version: number;
}

export interface TrackMapArgs {
  readonly list: TripRecord[];
  readonly position: number;
  readonly day: Date;
  readonly fullList: readonly TripRecord[];
}

/**
 * Formatting keeps only the date, and parsing it back gives the start of that day: 16 December
 * 20:00 becomes 16 December 00:00.
 */
function midnightOf(date: Date): number {
  return dateFormatYMD.parse(dateFormatYMD.format(date)).getTime();
}

/**
 * One trip of one day on the vendor map: its line (fetched once and kept in the shared
 * record), the start and end markers, stepping through the day's trips and from day to day.
 * A points answer or a look-up that ends after its trip or day is no longer shown draws nothing.
 */
export class TrackMap {
  private readonly store: Store<TrackMapState>;
  /**
   * Each later day is filtered out of this list; stepping through days sends no new list request.
   */
  private readonly fullList: readonly TripRecord[];
  /**
   * Read once at opening and used to decide `nextDay`; the date picker's check reads the time
   * afresh.
   */
  private readonly openTime: number;
  /** The shown day and the start of its local midnight. */
  shownDay: Date;
  private dayStart: number;
  /** Bumped per day change; an answer for an older day is dropped. */
  private dayGeneration = 0;
  /**
   * Unset before `mapCreated` and after `close`; camera moves are skipped then.
   */
  private controller: VendorMapController | undefined;
  private closed = false;
  readonly queue: AddressQueue;

  constructor(
    private readonly deps: TrackMapDeps,
    args: TrackMapArgs,
  ) {
    this.fullList = args.fullList;
    this.openTime = deps.now();
    this.shownDay = args.day;
    this.dayStart = midnightOf(args.day);
    // The array is copied but the records are shared with the caller, so lines and addresses
    // stored in them are visible there too.
    const dayList = [...args.list];
    this.store = createStore<TrackMapState>({
      dayList,
      timeTexts: dayList.map(dateTimeText),
      selected: args.position,
      lineText: undefined,
      previousTrip: false,
      nextTrip: false,
      dayText: dateFormatYMD.format(args.day),
      nextDay: this.dayStart + oneDayMs < this.openTime,
      markers: [],
      polylines: [],
      loading: false,
      busy: false,
      version: 0,
    });
    // Has to come after the store, because its callbacks read the state.
    this.queue = new AddressQueue({
      lookUp: (lat, lng) => deps.lookUp(lat, lng),
      // An entry knows its record only by position in the day. After a day change that position
      // may hold another trip, so a stale entry must find nothing.
      findRecord: (entry, stale) => (stale ? undefined : this.getState().dayList[entry.index]),
      writeBack: (record) => deps.writeBack(record),
      stored: () => {
        // The address is written into the record itself, which leaves `dayList` the same array;
        // the new `version` is what shows that something changed.
        if (!this.closed && !this.getState().loading) this.update({ version: this.getState().version + 1 });
      },
    });
    // The position passed here is the index that `findRecord` later uses.
    this.queue.loadDataAddress(dayList, (_record, position) => position);
  }

  getState = (): TrackMapState => this.store.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Changes the state; once the screen has closed nobody listens any more. */
  private update(change: Partial<TrackMapState>): void {
    // Builds a new state object even for an empty change, so `update({})` still replaces the
    // snapshot.
    this.store.set((state) => ({ ...state, ...change }));
  }

  close(): void {
    this.closed = true;
    this.controller = undefined;
  }

  /** What the title bar's back button hands to the trip list. */
  result(): { _list: readonly TripRecord[]; dayTime: Date } {
    return { _list: this.getState().dayList, dayTime: this.shownDay };
  }

  mapCreated(controller: VendorMapController): Promise<void> {
    this.controller = controller;
    return this.showData();
  }

  private fit(points: Parameters<typeof getLatLngBounds>[0], margin: number): void {
    // Without a controller the whole call is skipped, including the computing of the bounds.
    this.controller?.moveCamera(CameraUpdate.newLatLngBounds(getLatLngBounds(points), margin));
  }

  private lineOf(record: TripRecord): VendorPolyline {
    return { id: 'line', points: record.latLngs ?? [], color: lineColour, width: 5 };
  }

  /** Draws the selected trip: its cached line, or the markers while its points are fetched. */
  async showData(loadLine = true): Promise<void> {
    // Cleared before anything else, so the previous trip's drawing does not stay up while the new
    // one waits for its icons or points.
    this.update({ markers: [], polylines: [] });
    const { dayList, selected } = this.getState();
    if (dayList.length === 0) {
      this.deps.toast('没有轨迹');
      return;
    }
    const generation = this.dayGeneration;
    try {
      const record = dayList[selected];
      this.update({
        lineText: this.getState().timeTexts[selected],
        previousTrip: selected > 0,
        nextTrip: selected < dayList.length - 1,
      });
      const start = beginPositionOf(record);
      const end = endPositionOf(record);
      const line = record.latLngs;
      if (line !== undefined) {
        this.update({ polylines: [this.lineOf(record)] });
        this.fit(line, 100);
      } else if (loadLine) {
        // Not awaited, so the markers need not wait for the points. `loadLine` is false after an
        // empty answer: the record still has no line then, and asking again would repeat without
        // end.
        void this.doGetDeviceData(selected, true);
      }
      const icons = await this.deps.icons();
      // The trip or day may have changed while the icons loaded. Records are compared rather than
      // indexes, since index 0 of another day is another trip; the generation also catches leaving
      // a day and coming back to it.
      if (generation !== this.dayGeneration || this.getState().dayList[this.getState().selected] !== record)
        return;
      this.update({
        markers: [
          { id: 'start', position: start, icon: icons.start, anchor: [0.5, 0.5] },
          { id: 'end', position: end, icon: icons.end, anchor: [0.5, 0.5] },
        ],
      });
      // Frames the two ends only when there was no cached line, which has already set the camera
      // with the wider margin.
      if (line === undefined) this.fit([start, end], 50);
    } catch (error) {
      console.error('trip drawing', error);
    }
    this.update({});
  }

  /** Fetches the points of the day's record at `position` and keeps its line. */
  private async doGetDeviceData(position: number, showLine: boolean): Promise<void> {
    // Taken before the request, because `position` may point at a different trip by the time the
    // answer arrives.
    const record = this.getState().dayList[position];
    const generation = this.dayGeneration;
    const stillShown = () =>
      generation === this.dayGeneration && this.getState().dayList[this.getState().selected] === record;
    this.update({ loading: true, busy: true });
    try {
      const answer = await this.deps.getTrackPoints(this.deps.imei, beginTimeOf(record), endTimeOf(record));
      const points = isJsonObject(answer) ? answer.location : undefined;
      if (Array.isArray(points)) {
        if (points.length === 0) {
          if (stillShown()) {
            this.deps.toast(this.deps.texts().noTrackData);
            await this.showData(false);
          }
        } else {
          // Stored even when the trip is no longer shown, so returning to it needs no second
          // request. If a point cannot be read this throws first, and the record stays without a
          // line.
          record.latLngs = initTrackData(points, beginPositionOf(record), endPositionOf(record));
          if (stillShown()) {
            // A fetch started by `showData` only adds the line, as the markers are handled there.
            // After a day change nothing has been drawn yet, so `showData` runs in full and finds
            // the line just cached.
            if (showLine) {
              this.update({ polylines: [this.lineOf(record)] });
              this.fit(record.latLngs, 100);
            } else {
              await this.showData();
            }
          }
        }
      }
    } catch (error) {
      console.error('trip points', error);
    }
    this.update({ loading: false, busy: false });
  }

  showPreviousLine(): void {
    if (this.getState().selected === 0) return;
    this.update({ selected: this.getState().selected - 1 });
    void this.showData();
  }

  showNextLine(): void {
    // Also covers an empty day: the last index is then -1, and 0 >= -1 returns.
    if (this.getState().selected >= this.getState().dayList.length - 1) return;
    this.update({ selected: this.getState().selected + 1 });
    void this.showData();
  }

  /** The trip picker's confirmation. */
  onVendorPressed(position: number): void {
    // Picking the shown trip again changes nothing. The position is not checked against the day,
    // so it must be a valid index.
    if (position === this.getState().selected) return;
    this.update({ selected: position });
    void this.showData();
  }

  showPreviousDay(): Promise<void> {
    // There is no lower limit; a day older than the list simply comes up empty.
    this.dayStart -= oneDayMs;
    return this.doGetTrack(this.dayStart);
  }

  showNextDay(): Promise<void> {
    // Checked before `dayStart` moves, so a refused step leaves the day where it was.
    if (!this.getState().nextDay) return Promise.resolve();
    this.dayStart += oneDayMs;
    return this.doGetTrack(this.dayStart);
  }

  /** The date picker's confirmation: a later day than today is refused. */
  onDayPressed(picked: Date): Promise<void> {
    // Replaced by the current time if the pick is refused; `dayStart` is left alone in that case,
    // so later steps go on from the day still on the map.
    this.shownDay = picked;
    const now = this.deps.now();
    if (isFutureDay(picked, now)) {
      this.deps.toast(this.deps.texts().Err_Date);
      this.shownDay = new Date(now);
      this.update({});
      return Promise.resolve();
    }
    try {
      this.dayStart = midnightOf(picked);
    } catch (error) {
      console.error('picked day', error);
    }
    this.update({});
    return this.doGetTrack(this.dayStart);
  }

  /** Shows one day cut from the full list; its first trip's points are fetched anew. */
  private async doGetTrack(dayStart: number): Promise<void> {
    // Raised first, so any icon or points answer still on its way for the old day no longer
    // matches.
    this.dayGeneration++;
    this.shownDay = new Date(dayStart);
    // Emptied before `dayList` is replaced, because its entries are positions in the old day.
    this.queue.clear();
    // With the screen opened on 16 December at 20:00, the 15th gives 16 December 00:00, which is
    // earlier, so `nextDay` is true; the 16th gives the 17th, so it is false.
    this.update({
      nextDay: dayStart + oneDayMs < this.openTime,
      loading: true,
      dayText: dateFormatYMD.format(dayStart),
      markers: [],
      polylines: [],
      selected: 0,
      lineText: undefined,
      previousTrip: false,
      nextTrip: false,
      timeTexts: [],
      dayList: [],
      busy: true,
    });
    try {
      const day = dateFormatYMD.format(dayStart);
      // Compares date texts, so a trip belongs to the day it began on, even if it ends after
      // midnight; the order of the full list is kept.
      const dayList = this.fullList.filter((record) => dateFormatYMD.format(beginTimeOf(record)) === day);
      this.update({ dayList, timeTexts: dayList.map(dateTimeText) });
      this.queue.loadDataAddress(dayList, (_record, position) => position);
      if (dayList.length === 0) {
        this.update({ loading: false, busy: false });
        this.deps.toast(this.deps.texts().noTrackData);
        return;
      }
      // Passing false leaves the markers, the trip text and the previous and next flags to
      // `showData`, which runs after the answer.
      void this.doGetDeviceData(0, false);
    } catch (error) {
      console.error('trip day', error);
      this.update({ loading: false, busy: false });
    }
  }
}
