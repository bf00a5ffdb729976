/*
 * Checks how a trip's raw points become a line, and how `TrackMap` fetches, caches and draws that
 * line while the user steps through trips and days. Map controller, icons and requests are mocks.
 * By default a points request stays open until the test resolves it through `pending`, which lets
 * a test change the trip while an answer is still on its way. `flush` is then needed before
 * looking at the state, since the model does not hand out a promise for the fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { tables } from '@/texts/i18n';
import type { VendorMapController } from '@/platform/vendorMap';
import type { JsonValue } from '@/utils/models/json';
import { VendorLatLng } from '@/platform/vendorMapTypes';
import { TrackMap, type TrackMapDeps } from './trackMap';
import { initTrackData } from './trackPoints';
import type { TripRecord } from './tripRecord';

/** 16 December 2026, 20:00 local time. */
const now = new Date(2026, 11, 16, 20, 0).getTime();
let nextId = 1;

function trip(daysAgo: number, hour: number): TripRecord {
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
    travel_mileage: 1000,
    avg_speed: 10,
    travel_time: 600,
  };
}

/**
 * Each point is a JSON string of its own whose numbers are strings as well; `pdop` may also be the
 * empty string.
 */
const point = (lat: number, lon: number, pdop: number | string) =>
  JSON.stringify({ lat: String(lat), lon: String(lon), pdop: String(pdop) });

const icon = { url: 'x.svg', width: 30, height: 30, devicePixelRatio: 1, textDirection: 'ltr' as const };

function setUp(
  day: TripRecord[],
  fullList: TripRecord[],
  position = 0,
  points?: TrackMapDeps['getTrackPoints'],
) {
  // Resolvers in the order of the requests, so `pending[0]` answers the first one; a `points`
  // argument replaces this with its own answers.
  const pending: Array<(answer: JsonValue) => void> = [];
  const deps: TrackMapDeps = {
    imei: '864720051000011',
    getTrackPoints: vi.fn(points ?? (() => new Promise<JsonValue>((resolve) => pending.push(resolve)))),
    lookUp: vi.fn(async () => null),
    writeBack: vi.fn(),
    toast: vi.fn(),
    texts: () => tables.en,
    now: () => now,
    icons: async () => ({ start: icon, end: icon }),
  };
  const controller: VendorMapController = { moveCamera: vi.fn(), cameraPosition: vi.fn() };
  const model = new TrackMap(deps, {
    list: day,
    position,
    day: new Date(day[position]?.begin_time as number),
    fullList,
  });
  return { model, deps, controller, pending };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trip line', () => {
  it('keeps start, the good points in order and end; drops no-position and pdop ≥ 7.0 points', () => {
    const start = new VendorLatLng(1, 1);
    const end = new VendorLatLng(2, 2);
    // Of the five points two survive: 6.99 is just under the limit, and an empty `pdop` does not
    // count as too high. A zero in either coordinate is enough to drop a point.
    const line = initTrackData(
      [point(10, 10, 6.99), point(0, 10, 1), point(10, 0, 1), point(11, 11, 7.0), point(12, 12, '')],
      start,
      end,
    );
    // Positions outside the shifted region stay as they are.
    expect(line.map((p) => p.latitude)).toEqual([1, 10, 12, 2]);
    expect(initTrackData([point(0, 0, 1)], start, end)).toEqual([start, end]);
    // The error is not swallowed here; `doGetDeviceData` catches it, and the record then keeps no
    // line.
    expect(() => initTrackData(['not json'], start, end)).toThrow();
  });
});

describe('trip map', () => {
  it('fetches a trip’s points once, draws its line and markers, and redraws it from the cache', async () => {
    const day = [trip(0, 8), trip(0, 12), trip(0, 15)];
    const { model, deps, controller, pending } = setUp(day, day, 1);
    // Resolves once the markers are placed, not when the points arrive, so the model is still busy
    // on the next line.
    await model.mapCreated(controller);
    expect(model.getState()).toMatchObject({ previousTrip: true, nextTrip: true, busy: true });
    expect(model.getState().markers.map((m) => m.anchor)).toEqual([
      [0.5, 0.5],
      [0.5, 0.5],
    ]);
    expect(controller.moveCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ kind: 'bounds', padding: 50 }),
    );
    // One good point between the trip's start and end gives the three points of the line.
    pending[0]({ location: [point(34.255, 108.935, 1)] });
    await flush();
    expect(model.getState().polylines[0]).toMatchObject({ color: '#0F66F3', width: 5 });
    expect(model.getState().polylines[0].points).toHaveLength(3);
    expect(controller.moveCamera).toHaveBeenLastCalledWith(expect.objectContaining({ padding: 100 }));
    // Trip 2's request is left unanswered on purpose; going back must still draw trip 1 from its
    // record.
    model.showNextLine();
    await flush();
    model.showPreviousLine();
    await flush();
    // Trip 1 again: no second request for it.
    expect(vi.mocked(deps.getTrackPoints).mock.calls.map((call) => call[1])).toEqual([
      day[1].begin_time,
      day[2].begin_time,
    ]);
    expect(model.getState().polylines).toHaveLength(1);
  });

  it('draws nothing from an answer for a trip no longer selected', async () => {
    const day = [trip(0, 8), trip(0, 12)];
    const { model, controller, pending } = setUp(day, day);
    await model.mapCreated(controller);
    model.showNextLine();
    await flush();
    // The answer for trip 0 arrives while trip 1 is selected: the line is kept in its record for
    // later but not drawn.
    pending[0]({ location: [point(34.255, 108.935, 1)] });
    await flush();
    expect(model.getState().polylines).toEqual([]);
    expect(day[0].latLngs).toHaveLength(3);
  });

  it('shows markers without a line and says so when a trip has no points', async () => {
    const day = [trip(0, 8)];
    // An empty answer makes the model draw again without asking for points, so the markers appear
    // and no request loop starts.
    const { model, deps, controller } = setUp(day, day, 0, async () => ({ location: [] }));
    await model.mapCreated(controller);
    await flush();
    expect(deps.toast).toHaveBeenCalledWith('No track');
    expect(model.getState()).toMatchObject({
      polylines: [],
      busy: false,
      previousTrip: false,
      nextTrip: false,
    });
    expect(model.getState().markers).toHaveLength(2);
  });

  it('steps days: next day only before today, an empty day past the list, future picks refused', async () => {
    const today = [trip(0, 8)];
    const yesterday = [trip(1, 9), trip(1, 14)];
    const full = [...today, ...yesterday];
    const { model, deps, controller } = setUp(today, full, 0, async () => ({ location: [] }));
    await model.mapCreated(controller);
    // Today's midnight plus one day is 17 December 00:00, which is later than 20:00 on the 16th,
    // so there is no next day.
    expect(model.getState().nextDay).toBe(false);
    await model.showPreviousDay();
    await flush();
    expect(model.getState()).toMatchObject({ dayText: '2026-12-15', nextDay: true });
    expect(model.getState().dayList).toEqual(yesterday);
    await model.showNextDay();
    expect(model.getState()).toMatchObject({ dayText: '2026-12-16', nextDay: false });
    // Two steps back from the 16th reach the 14th, for which the full list holds no trip.
    await model.showPreviousDay();
    await model.showPreviousDay();
    expect(model.getState()).toMatchObject({ dayText: '2026-12-14', dayList: [], lineText: undefined });
    expect(deps.toast).toHaveBeenLastCalledWith('No track');
    await model.onDayPressed(new Date(2026, 11, 17, 0, 1));
    expect(deps.toast).toHaveBeenLastCalledWith('Date error');
    expect(model.getState().dayText).toBe('2026-12-14');
    // Later than `now` by the clock but on the same calendar day, so it is accepted.
    await model.onDayPressed(new Date(2026, 11, 16, 23, 30));
    expect(model.getState().dayText).toBe('2026-12-16');
    expect(model.result()._list).toEqual(today);
  });
});
