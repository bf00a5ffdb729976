/*
 * Drives FenceEditor without views, through in-memory dependencies and a clock moved by hand.
 * setUp builds and starts an editor, and returns recorders for what it sent, showed, looked up and
 * closed with, plus triggers that play the phone, the search page and the delete dialog. Tests
 * usually deliver a fix first, because map moves are ignored before it. They then advance the
 * clock for the debounce and flush promises before reading results.
 */
import { tables, S } from '@/texts/i18n';
import type { LocationClient, LocationFix } from '@/platform/location';
import { manualClock } from '@/test/manualClock';
import type { JsonObject } from '@/utils/models/json';
import { FenceEditor } from './fenceEditor';
import type { FenceEditorDeps } from './fenceEditorTypes';

/**
 * Advancing the clock runs timer callbacks but not the promise continuations they start. Five
 * microtask turns let those short chains settle without real time passing.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setUp(fence?: JsonObject, options: { permission?: boolean } = {}) {
  // Must come before the editor is built, since its constructor reads the "getting location" text
  // from this table.
  S.loadedTable = tables.en;
  const { clock, advance } = manualClock();
  let listener: ((fix: LocationFix) => void) | undefined;
  const client: LocationClient = {
    setLocationOption: () => undefined,
    startLocation: () => undefined,
    stopLocation: () => undefined,
    // Keeps the editor's callback so that a test can deliver a fix when it chooses; unsubscribing
    // clears it, and later fixes then go nowhere.
    onLocationChanged: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
    destroy: vi.fn(),
  };
  const toasts: string[] = [];
  const sent: Array<[string, JsonObject]> = [];
  const moves: Array<[number, number, number]> = [];
  const lookups: Array<[number, number]> = [];
  const closed: boolean[] = [];
  let tip: JsonObject | undefined;
  let confirm: (() => void) | undefined;
  const deps: FenceEditorDeps = {
    clock,
    keyboard: { listen: () => () => undefined },
    createLocationClient: () => client,
    // False stands for a location request that was not made, which sends the editor down its path
    // without a phone location.
    startLocation: async () => options.permission ?? true,
    getLocationAddress: async (lat, lng) => {
      lookups.push([lat, lng]);
      return `address ${lat},${lng}`;
    },
    // The comma expression records the body and then yields true, so the editor sees a successful
    // save.
    publishFence: async (body) => (sent.push(['create', body]), true),
    updateFence: async (body) => (sent.push(['update', body]), true),
    delFence: async (id, imei) => (sent.push(['delete', { id: id ?? null, imei }]), true),
    toast: (text) => toasts.push(text),
    openSearch: async () => tip,
    // Only stores the callback, so nothing is deleted until the test calls confirm.
    confirmDelete: (onConfirm) => (confirm = onConfirm),
    close: (result) => closed.push(result),
  };
  const editor = new FenceEditor('864720051000011', fence, deps, () => undefined);
  editor.attachMap({
    // Reports the move back at once, as the real map does through its move event. After a fix this
    // echo is the first counted move, the one the editor skips.
    moveTo: (to, zoom) => {
      moves.push([to.lat, to.lng, zoom]);
      editor.mapMoved(to, zoom);
    },
  });
  editor.start();
  return {
    editor,
    advance,
    toasts,
    sent,
    moves,
    lookups,
    closed,
    client,
    fix: (fix: LocationFix) => listener?.(fix),
    setTip: (next: JsonObject) => (tip = next),
    confirm: () => confirm?.(),
  };
}

const here = { latitude: 34.25, longitude: 108.95, city: '西安市', address: '陕西省西安市雁塔区' };

describe('creating a fence', () => {
  it('waits busy for the phone location, then takes its centre, address and city without a look-up', async () => {
    const t = setUp();
    expect(t.editor.state).toMatchObject({
      loading: true,
      placing: false,
      address: 'Getting location information...',
    });
    // Comes before the fix, so it neither starts a timer nor counts as the skipped first move.
    t.editor.mapMoved({ lat: 1, lng: 2 }, 16);
    t.advance(1000);
    expect(t.lookups).toEqual([]);
    t.fix(here);
    expect(t.editor.state).toMatchObject({
      loading: false,
      placing: true,
      center: { lat: 34.25, lng: 108.95 },
      address: '陕西省西安市雁塔区',
      city: '西安市',
    });
    expect(t.moves).toEqual([[34.25, 108.95, 16]]);
    t.advance(1000);
    expect(t.lookups).toEqual([]);
  });

  it('looks the centre up 500 ms after the map comes to rest', async () => {
    const t = setUp();
    // Coordinates given as numeric strings are accepted too. The echo of this fix uses up the
    // skipped move, so the next one starts the timer.
    t.fix({ ...here, latitude: '34.25', longitude: '108.95' });
    t.editor.mapMoved({ lat: 34.26, lng: 108.95 }, 16);
    t.advance(300);
    // Restarts the 500 ms wait, so the look-up is due at 800 ms instead of 500, and only for the
    // last centre.
    t.editor.mapMoved({ lat: 34.27, lng: 108.95 }, 16);
    t.advance(499);
    expect(t.lookups).toEqual([]);
    t.advance(1);
    expect(t.lookups).toEqual([[34.27, 108.95]]);
    await flush();
    expect(t.editor.state).toMatchObject({
      center: { lat: 34.27, lng: 108.95 },
      address: 'address 34.27,108.95',
      loading: false,
    });
  });

  // Length is checked after trimming: three spaces count as empty, one character is below the
  // minimum of 2, and eleven exceed the maximum of 10.
  it.each([
    ['', 'Fence name cannot be empty'],
    ['   ', 'Fence name cannot be empty'],
    ['家', 'Fence name is too short'],
    ['12345678901', 'Fence name is too long'],
  ])('refuses the name %j', async (name, toast) => {
    const t = setUp();
    t.fix(here);
    t.editor.nameChanged(name);
    await t.editor.createFence();
    expect(t.toasts).toEqual([toast]);
    expect(t.sent).toEqual([]);
  });

  it('saves a trimmed name, the radius rounded up, and closes with true', async () => {
    const t = setUp();
    t.fix(here);
    // Section 13 of 19 gives 50 + 650 = 700, which floating point can leave just below 700; the
    // saved details must still say 700.
    t.editor.radiusChanged(50 + 950 * (13 / 19));
    t.editor.nameChanged('  公司  ');
    await t.editor.createFence();
    expect(t.sent).toEqual([
      [
        'create',
        {
          address: '陕西省西安市雁塔区',
          effective: 0,
          fenceDetails: '34.25,108.95,700',
          fenceName: '公司',
          imei: '864720051000011',
          type: 1,
        },
      ],
    ]);
    expect(t.toasts).toEqual(['Success in newly creating']);
    expect(t.closed).toEqual([true]);
  });

  it('accepts a name of ten Chinese characters', async () => {
    const t = setUp();
    t.fix(here);
    t.editor.nameChanged('一二三四五六七八九十');
    await t.editor.createFence();
    expect(t.sent).toHaveLength(1);
  });

  it('moves to a chosen place, shows its name, and looks it up after the next rest', async () => {
    const t = setUp();
    t.fix(here);
    // The place lists longitude first, so 108.964 becomes lng and 34.219 lat, the reverse of the
    // order in fenceDetails.
    t.setTip({ name: '大雁塔', location: '108.964,34.219', address: '雁塔路' });
    await t.editor.openSearch();
    expect(t.moves.at(-1)).toEqual([34.219, 108.964, 16]);
    expect(t.editor.state).toMatchObject({ center: { lat: 34.219, lng: 108.964 }, address: '大雁塔' });
    // The echo of the move to the place is the second counted one, so it is not skipped, and its
    // look-up replaces the place's name.
    t.advance(500);
    await flush();
    expect(t.editor.state.address).toBe('address 34.219,108.964');
  });

  it('ignores a place without a "location" of two numbers', async () => {
    const t = setUp();
    t.fix(here);
    t.setTip({ name: '别处', location: [] as unknown as string });
    await t.editor.openSearch();
    expect(t.editor.state.address).toBe('陕西省西安市雁塔区');
  });

  describe('without a phone location', () => {
    it('ends the busy state after the permission toast, and the map places the centre', async () => {
      const t = setUp(undefined, { permission: false });
      await flush();
      expect(t.editor.state).toMatchObject({ loading: false, placing: true, center: null });
      // A valid name gets past the length checks, so the refusal comes from the missing centre.
      t.editor.nameChanged('公司');
      await t.editor.createFence();
      expect(t.toasts).toEqual(['Unable to get the current position']);
      await t.editor.openSearch();
      expect(t.toasts.at(-1)).toBe('Unable to confirm your city');
      // No move to the phone's position is expected here, so the very first map move counts and
      // supplies the centre.
      t.editor.mapMoved({ lat: 39.9, lng: 116.4 }, 16);
      t.advance(500);
      await flush();
      await t.editor.createFence();
      expect(t.sent[0][1].fenceDetails).toBe('39.9,116.4,50');
    });

    it('says so for a fix without a position', () => {
      const t = setUp();
      t.fix({ errorCode: 12, errorInfo: 'no fix' });
      expect(t.toasts).toEqual(['Unable to get the current position']);
      expect(t.editor.state.loading).toBe(false);
    });
  });
});

describe('editing a fence', () => {
  const record = { id: 7, fenceName: '家', address: '翠华小区', fenceDetails: '22.5,113.9,300' };

  it('opens ready with the record, and counts moves only after the phone location, skipping the first', async () => {
    const t = setUp(record);
    expect(t.editor.state).toMatchObject({
      loading: false,
      placing: true,
      center: { lat: 22.5, lng: 113.9 },
      radius: 300,
      address: '翠华小区',
    });
    expect(t.editor.initialName).toBe('家');
    t.editor.mapMoved({ lat: 22.6, lng: 113.9 }, 16);
    t.advance(600);
    expect(t.lookups).toEqual([]);
    t.fix(here);
    // When editing, a fix supplies the city but leaves the map and the fence's centre alone.
    expect(t.moves).toEqual([]);
    expect(t.editor.state.center).toEqual({ lat: 22.5, lng: 113.9 });
    // Still skipped as the first counted move, although the editor did not move the map itself;
    // the move to 22.8 is the second and is looked up.
    t.editor.mapMoved({ lat: 22.7, lng: 113.9 }, 16);
    t.advance(600);
    expect(t.lookups).toEqual([]);
    t.editor.mapMoved({ lat: 22.8, lng: 113.9 }, 16);
    t.advance(600);
    expect(t.lookups).toEqual([[22.8, 113.9]]);
  });

  it('opens with radius 50 and no centre for a record of two parts', () => {
    const t = setUp({ ...record, fenceDetails: '22.5,113.9' });
    expect(t.editor.state).toMatchObject({ center: null, radius: 50 });
  });

  it('updates with the listed id', async () => {
    // The id is sent back as the string it was listed with, not turned into a number. No fix is
    // needed, as centre and address come from the record.
    const t = setUp({ ...record, id: '7' });
    t.editor.nameChanged('学校');
    await t.editor.createFence();
    expect(t.sent[0]).toEqual([
      'update',
      {
        address: '翠华小区',
        effective: 0,
        fenceDetails: '22.5,113.9,300',
        fenceName: '学校',
        imei: '864720051000011',
        type: 1,
        id: '7',
      },
    ]);
    expect(t.toasts).toEqual(['Success in editing']);
  });

  it('deletes only after the dialog is confirmed', async () => {
    const t = setUp(record);
    t.editor.askDelete();
    expect(t.sent).toEqual([]);
    t.confirm();
    await flush();
    expect(t.sent).toEqual([['delete', { id: 7, imei: '864720051000011' }]]);
    expect(t.toasts).toEqual(['Deleted']);
    expect(t.closed).toEqual([true]);
  });

  it('releases the timer and the location client when closed', () => {
    const t = setUp(record);
    t.fix(here);
    t.editor.mapMoved({ lat: 22.7, lng: 113.9 }, 16);
    // The second counted move leaves a timer pending, which dispose must cancel; with only the
    // first there would be nothing to cancel.
    t.editor.mapMoved({ lat: 22.8, lng: 113.9 }, 16);
    t.editor.dispose();
    t.advance(1000);
    expect(t.lookups).toEqual([]);
    expect(t.client.destroy).toHaveBeenCalled();
  });
});
