/*
 * Exercises `TrackList`, `groupByDay` and the trip text helpers against trips built around one
 * fixed `now`, with every outside call replaced by a mock. `answerOf` builds what the request
 * returns, `setUp` wires it into a new list, and `advance` moves the clock that the list's waits
 * run on. A pull or a picked day therefore has to be started first, then the clock advanced, and
 * only then its promise awaited; awaiting it earlier would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { tables } from '@/texts/i18n';
import { manualClock } from '@/test/manualClock';
import { groupByDay, TrackList, type TrackListDeps } from './trackList';
import { dayHeaderText, figuresOf, type TripRecord } from './tripRecord';

/** 16 December 2026, 20:00 local time. */
const now = new Date(2026, 11, 16, 20, 0).getTime();
/**
 * Shared by all tests so that every built trip has its own id; `groupByDay` drops repeated ids
 * when it merges, so equal ids could make rows vanish.
 */
let nextId = 1;

/** A trip `daysAgo` days before `now` starting at `hour`, with both addresses known. */
function trip(daysAgo: number, hour: number, extra: Partial<TripRecord> = {}): TripRecord {
  // Counts back in calendar days instead of subtracting hours, so `hour` stays the local hour; day
  // 0 or below would roll into November.
  const begin = new Date(2026, 11, 16 - daysAgo, hour, 0).getTime();
  return {
    tra_id: nextId++,
    begin_time: begin,
    end_time: begin + 1_800_000,
    begin_lat: 34.25,
    begin_lon: 108.93,
    end_lat: 34.26,
    end_lon: 108.94,
    begin_addr: '起点',
    end_addr: '终点',
    travel_mileage: 1234,
    avg_speed: 12,
    travel_time: 3599,
    ...extra,
  };
}

/** The back end's answer, oldest first, for day sizes given newest day first. */
function answerOf(daySizes: number[]): TripRecord[] {
  const trips: TripRecord[] = [];
  // The index of a size is its `daysAgo`. The reverse at the end flips the hours as well as the
  // days, and the reverse inside `doGetTrack` undoes it, so rows start with today's 8:00 trip.
  daySizes.forEach((size, daysAgo) => {
    for (let k = 0; k < size; k++) trips.push(trip(daysAgo, 8 + k));
  });
  return trips.reverse();
}

/**
 * `answer` is unknown so that malformed answers can be passed in too; `overrides` is spread last
 * and wins over the defaults.
 */
function setUp(answer: unknown, overrides: Partial<TrackListDeps> = {}) {
  const { clock, advance } = manualClock();
  const deps: TrackListDeps = {
    imei: '864720051000011',
    getTrack: vi.fn(async () => answer as never),
    lookUp: vi.fn(async () => '找到的地址'),
    writeBack: vi.fn(),
    toast: vi.fn(),
    texts: () => tables.en,
    now: () => now,
    clock,
    ...overrides,
  };
  return { list: new TrackList(deps), deps, advance };
}

describe('trip list', () => {
  it('asks for the 30 days before opening and shows whole days until six trips are shown', async () => {
    // Days are added while fewer than six rows are shown: 5 is too few, so 3 more make 8; 7 is
    // enough alone; 2 + 3 = 5 still needs the day of 4, which makes 9.
    const cases: Array<[number[], number]> = [
      [[5, 3, 2], 8],
      [[7, 1], 7],
      [[2, 3, 4, 1], 9],
    ];
    for (const [sizes, shown] of cases) {
      const { list, deps } = setUp(answerOf(sizes));
      await list.doGetTrack(now);
      expect(deps.getTrack).toHaveBeenCalledWith('864720051000011', now - 2_592_000_000, now);
      expect(list.getState()).toMatchObject({ busy: false, loading: false, title: '2026-12-16' });
      expect(list.getState().shown).toHaveLength(shown);
    }
  });

  it('pulls older days one at a time until none is left, and a newer day back on top', async () => {
    const { list, advance } = setUp(answerOf([5, 3, 2]));
    await list.doGetTrack(now);
    // The rows are added before the first wait, so the count is 10 at once; only the promise and
    // the loading flag need the two seconds.
    const older = list.loadBefore();
    expect(list.getState().shown).toHaveLength(10);
    advance(2000);
    expect(await older).toBe(true);
    // The last shown day moves from index 2 to 3, past the three days there are, so nothing is
    // added.
    const past = list.loadBefore();
    advance(2000);
    expect(await past).toBe(false);
    expect(list.getState().noMore).toBe(true);

    // After picking the middle day, a pull-down puts the newest day above it.
    const pick = list.onDayPressed(new Date(2026, 11, 15, 12, 0));
    advance(1000);
    await pick;
    expect(list.getState().shown).toHaveLength(3);
    // Picking the middle day set both ends of the shown range to index 1, so the newer day is
    // index 0 with its five trips.
    const newer = list.loadAfter();
    advance(1000);
    expect(await newer).toBe(5);
    expect(list.getState().shown.map((r) => new Date(r.begin_time as number).getDate())).toEqual([
      16, 16, 16, 16, 16, 15, 15, 15,
    ]);
  });

  it('refuses a later day than today but takes today at any hour, and shows no rows for a day without trips', async () => {
    const { list, deps, advance } = setUp(answerOf([2, 2]));
    await list.doGetTrack(now);
    // Can be awaited without advancing the clock, because a refused day returns before the wait.
    await list.onDayPressed(new Date(2026, 11, 17, 0, 5));
    expect(deps.toast).toHaveBeenCalledWith('Date error');
    expect(list.getState().title).toBe('2026-12-16');
    // Later today than now by the clock, still today by the calendar.
    const today = list.onDayPressed(new Date(2026, 11, 16, 23, 0));
    advance(1000);
    await today;
    expect(deps.toast).toHaveBeenCalledTimes(1);
    expect(list.getState().shown).toHaveLength(2);
    // Months count from 0, so this is 1 November. The day is not in the map, its position is -1,
    // and that yields no rows while the title still changes.
    const empty = list.onDayPressed(new Date(2026, 10, 1, 9, 0));
    advance(1000);
    await empty;
    expect(list.getState()).toMatchObject({ title: '2026-11-01', shown: [], busy: false });
  });

  it('merges a later run of a day already grouped without losing or doubling a trip', () => {
    const a = trip(0, 9);
    const b = trip(1, 9);
    const c = trip(0, 7);
    // The second run is `c` plus a copy of `a`; merged into the first day, `c` is new and the copy
    // is dropped by its id.
    const days = groupByDay([a, b, c, { ...a }]);
    expect([...days.keys()]).toEqual(['2026-12-16', '2026-12-15']);
    expect(days.get('2026-12-16')).toEqual([a, c]);
  });

  it('shows nothing for a failed, empty or unreadable answer', async () => {
    // The first three never reach the grouping; the last does, with a begin time that is not a
    // time. The title comes from `now` in each case.
    for (const answer of [null, [], { trips: [] }, [trip(0, 9, { begin_time: 'noon' })]]) {
      const { list } = setUp(answer);
      await list.doGetTrack(now);
      expect(list.getState()).toMatchObject({ shown: [], busy: false, loading: false, title: '2026-12-16' });
    }
  });

  it('fills missing addresses of shown rows and refuses the picker while a pull runs', async () => {
    const missing = trip(0, 9, { begin_addr: null, end_addr: '' });
    const { list, deps, advance } = setUp([missing]);
    await list.doGetTrack(now);
    // `doGetTrack` does not wait for the address look-ups, so the test has to poll for the
    // write-back.
    await vi.waitFor(() => expect(deps.writeBack).toHaveBeenCalledTimes(1));
    expect(list.getState().shown[0]).toMatchObject({ begin_addr: '找到的地址', end_addr: '找到的地址' });
    // Even a pull that finds no older day holds the loading flag for two seconds, which is what
    // blocks the picker.
    const pull = list.loadBefore();
    expect(list.titleTapped()).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('Working on loading...');
    advance(2000);
    await pull;
    expect(list.titleTapped()).toBe(true);
  });

  it('moves the title to the top row’s day half a second after it changes', async () => {
    const { list, advance } = setUp(answerOf([3, 4]));
    await list.doGetTrack(now);
    // Rows 0 to 2 belong to today and 3 to 6 to yesterday, so row 5 moves the title back one day.
    list.loadDayStr(list.getState().shown[5]);
    advance(499);
    expect(list.getState().title).toBe('2026-12-16');
    advance(1);
    expect(list.getState().title).toBe('2026-12-15');
    expect(list.pickerDate.getDate()).toBe(15);
  });

  it('opens the trip map on the tapped trip’s day and position', async () => {
    const { list } = setUp(answerOf([3, 2]));
    await list.doGetTrack(now);
    const tapped = list.getState().shown[1];
    const open = list.startMapPage(tapped);
    expect(open.list).toHaveLength(3);
    // Checks for the very same object, not an equal one: what the map stores in a record is then
    // seen by the list too.
    expect(open.list[open.position]).toBe(tapped);
    expect(open.fullList).toHaveLength(5);
  });
});

describe('trip texts', () => {
  it('formats figures and the day header', () => {
    // Mileage is rounded to one decimal, but time is cut to whole minutes: 3599 seconds give 59,
    // and 59 seconds give 0.
    expect(figuresOf(trip(0, 9))).toEqual({ mileage: '1.2km', speed: '12.0km/h', time: '59分' });
    expect(figuresOf(trip(0, 9, { travel_mileage: 1260, travel_time: 59 }))).toMatchObject({
      mileage: '1.3km',
      time: '0分',
    });
    expect(figuresOf(undefined)).toEqual({ mileage: '-km', speed: '-km/h', time: '-分' });
    expect(dayHeaderText(trip(0, 9), 'en')).toBe('2026-12-16 Wednesday');
    expect(dayHeaderText(trip(0, 9), 'zh')).toBe('2026-12-16 星期三');
  });
});
