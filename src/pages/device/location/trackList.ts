import type { S } from '@/texts/i18n';
import type { Clock } from '@/utils/clock';
import { dateFormatYMD } from '@/utils/dateFormats';
import { isJsonObject, type JsonValue } from '@/utils/models/json';
import { createStore, type Store } from '@/utils/state/createStore';
import { AddressQueue } from './addressQueue';
import { beginTimeOf, dayKeyOf, isFutureDay, sameDay, startOf, type TripRecord } from './tripRecord';

/** The 30 days before the opening moment that the one list request covers. */
export const thirtyDaysMs = 2_592_000_000;
/** Whole days are shown at first until at least this many trips are. */
const firstRows = 6;

export interface TrackListDeps {
  readonly imei: string;
  getTrack(imei: string, start: number, end: number): Promise<JsonValue | null>;
  lookUp(lat: number, lng: number): Promise<string | null>;
  writeBack(record: TripRecord): void;
  toast(text: string): void;
  texts(): S;
  now(): number;
  clock: Clock;
}

export interface TrackListState {
  /** The day in the title, "yyyy-MM-dd". */
  readonly title: string;
  /** The records shown as rows, in order. */
  readonly shown: readonly TripRecord[];
  readonly loading: boolean;
  readonly busy: boolean;
  /** Pull-up found no older day. */
  readonly noMore: boolean;
  /** Bumped whenever a shown record changed inside (a found address). */
  readonly version: number;
}

/** What the trip map opens with when a row is tapped. */
export interface OpenTrip {
  readonly list: TripRecord[];
  readonly position: number;
  readonly day: Date;
  readonly fullList: readonly TripRecord[];
  readonly imei: string;
}

/**
 * Groups the full list into days: adjacent records of one local date form a run; a later run
 * of a date already present is merged into that day (no trip twice by id), so none is lost.
 */
export function groupByDay(fullList: readonly TripRecord[]): Map<string, TripRecord[]> {
  const days = new Map<string, TripRecord[]>();
  let run: TripRecord[] = [];
  const store = () => {
    if (run.length === 0) return;
    const key = dayKeyOf(run[0]);
    const day = days.get(key);
    if (day === undefined) days.set(key, run);
    else {
      const ids = new Set(day.map((record) => String(record.tra_id)));
      day.push(...run.filter((record) => !ids.has(String(record.tra_id))));
    }
  };
  for (const record of fullList) {
    if (run.length > 0 && !sameDay(run[run.length - 1], record)) {
      store();
      run = [];
    }
    run.push(record);
  }
  store();
  return days;
}

/**
 * The trip list's state: one request brings 30 days of trips; days come into the shown list
 * whole, a newer one per pull-down and an older one per pull-up, or one picked day.
 */
export class TrackList {
  private readonly store: Store<TrackListState>;
  private fullList: TripRecord[] = [];
  private days = new Map<string, TripRecord[]>();
  private firstDay = 0;
  private lastDay = 0;
  /** Where the date picker opens. */
  pickerDate: Date;
  private closed = false;
  private titleTimer: unknown;
  readonly queue: AddressQueue;

  constructor(private readonly deps: TrackListDeps) {
    this.pickerDate = new Date(deps.now());
    this.store = createStore<TrackListState>({
      title: dateFormatYMD.format(this.pickerDate),
      shown: [],
      loading: false,
      busy: true,
      noMore: false,
      version: 0,
    });
    this.queue = new AddressQueue({
      lookUp: (lat, lng) => deps.lookUp(lat, lng),
      findRecord: (entry) => this.getState().shown.find((record) => record.index === entry.index),
      writeBack: (record) => deps.writeBack(record),
      stored: () => {
        if (!this.closed && !this.getState().loading) this.update({ version: this.getState().version + 1 });
      },
    });
  }

  getState = (): TrackListState => this.store.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Changes the state; once the screen has closed nobody listens any more. */
  private update(change: Partial<TrackListState>): void {
    this.store.set((state) => ({ ...state, ...change }));
  }

  /** The screen closed: requests and look-ups still running redraw nothing. */
  close(): void {
    this.closed = true;
    this.deps.clock.clearTimeout(this.titleTimer);
  }

  /** The day map's i-th day, or nothing. */
  private loadDayLines(i: number): TripRecord[] {
    if (i < 0 || i >= this.days.size) return [];
    return [...this.days.values()][i];
  }

  private loadDataAddress(records: readonly TripRecord[]): void {
    this.queue.loadDataAddress(records, (record) => record.index ?? -1);
  }

  /** The first load: the 30 days before `time`. */
  async doGetTrack(time: number): Promise<void> {
    this.pickerDate = new Date(time);
    this.queue.clear();
    this.update({ loading: true, title: dateFormatYMD.format(time), shown: [], busy: true });
    try {
      const answer = await this.deps.getTrack(this.deps.imei, time - thirtyDaysMs, time);
      if (Array.isArray(answer) && answer.length > 0) {
        const fullList = answer
          .slice()
          .reverse()
          .map((element) => {
            if (!isJsonObject(element)) throw new TypeError('a trip is not a JSON object');
            return element as TripRecord;
          });
        fullList.forEach((record, index) => (record.index = index));
        this.fullList = fullList;
        this.days = groupByDay(fullList);
        const shown: TripRecord[] = [];
        let position = 0;
        for (const day of this.days.values()) {
          if (shown.length >= firstRows) break;
          shown.push(...day);
          this.lastDay = position++;
        }
        this.update({ shown });
        this.loadDataAddress(shown);
        this.pickerDate = startOf(shown[0]);
        this.update({ title: dateFormatYMD.format(this.pickerDate) });
      }
    } catch (error) {
      console.error('trip list', error);
    }
    this.update({ loading: false, busy: false });
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.deps.clock.setTimeout(resolve, ms));
  }

  /** Pull-down: the next newer day goes on top. Resolves to the number of rows inserted. */
  async loadAfter(): Promise<number> {
    this.update({ loading: true });
    this.firstDay -= 1;
    const day = this.loadDayLines(this.firstDay);
    this.update({ shown: [...day, ...this.getState().shown] });
    this.loadDataAddress(day);
    await this.wait(1000);
    this.update({ loading: false });
    return day.length;
  }

  /** Pull-up: the next older day goes at the end; resolves false once there is none. */
  async loadBefore(): Promise<boolean> {
    this.update({ loading: true });
    this.lastDay += 1;
    const day = this.loadDayLines(this.lastDay);
    this.update({ shown: [...this.getState().shown, ...day] });
    this.loadDataAddress(day);
    await this.wait(2000);
    this.update({ loading: false, noMore: day.length === 0 });
    return day.length > 0;
  }

  /** A tap on the title: true when the date picker may open. */
  titleTapped(): boolean {
    if (!this.getState().loading) return true;
    this.deps.toast(this.deps.texts().workingLoading);
    return false;
  }

  /** The date picker's confirmation with the picked date-time. */
  async onDayPressed(picked: Date): Promise<void> {
    this.pickerDate = picked;
    const now = this.deps.now();
    if (isFutureDay(picked, now)) {
      this.deps.toast(this.deps.texts().Err_Date);
      this.pickerDate = new Date(now);
      this.update({});
      return;
    }
    const title = dateFormatYMD.format(picked);
    this.update({ title });
    if (this.days.size === 0) return;
    this.queue.clear();
    const position = [...this.days.keys()].indexOf(title);
    this.firstDay = this.lastDay = position;
    this.update({ shown: [], busy: true, noMore: false });
    await this.wait(1000);
    const day = this.loadDayLines(position);
    if (day.length > 0) {
      this.update({ shown: [...day] });
      this.loadDataAddress(day);
    }
    this.update({ busy: false });
  }

  /** The row at the top of the list changed: the title follows it half a second later. */
  loadDayStr(record: TripRecord): void {
    this.deps.clock.clearTimeout(this.titleTimer);
    this.titleTimer = this.deps.clock.setTimeout(() => {
      this.pickerDate = startOf(record);
      const title = dateFormatYMD.format(this.pickerDate);
      if (title !== this.getState().title) this.update({ title });
    }, 500);
  }

  /** What the trip map opens with for a tapped row. */
  startMapPage(record: TripRecord): OpenTrip {
    const list = this.days.get(dayKeyOf(record)) ?? [record];
    const found = list.findIndex((entry) => beginTimeOf(entry) === beginTimeOf(record));
    return {
      list,
      position: Math.max(0, found),
      day: startOf(record),
      fullList: this.fullList,
      imei: this.deps.imei,
    };
  }
}
