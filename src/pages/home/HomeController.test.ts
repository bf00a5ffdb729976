/*
 * Drives a real HomeController against the fakes of homeTestDeps and checks its snapshots, its
 * request log, the notifier calls, the toasts and the map moves. Requests are answered by
 * promises, so a case starts the controller, awaits settle and then looks at the outcome. An
 * override replaces a single dependency to shape one answer. The device list, the language and the
 * insurance list are module-wide state that outlives a controller, which is why they are reset
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tables, S } from '@/texts/i18n';
import { Const } from '@/utils/state/Const';
import type { JsonObject, JsonValue } from '@/utils/models/json';
import { Pet } from '@/utils/models/Pet';
import { HomeController, defaultMapCenter } from './HomeController';
import { entry, fakeDeps, settle } from './homeTestDeps';
import type { HomeDeps } from './homeTypes';
import { insuranceList } from '@/utils/state/insuranceList';

/**
 * Builds and starts a controller, handing back the fakes beside it. The map mover is registered
 * before start, so moves made by the first load are recorded too.
 */
function start(overrides: Partial<HomeDeps> = {}) {
  const fake = fakeDeps(overrides);
  const controller = new HomeController(fake.deps);
  const moves: Array<[readonly [number, number], number]> = [];
  controller.onMapMove((center, zoom) => moves.push([center, zoom]));
  controller.start();
  return { ...fake, controller, moves };
}

beforeEach(() => {
  // queryDevices compares the answer's length with this list. Two devices left by an earlier case
  // would make a first answer of two look unchanged and be ignored.
  Const.instance.devices = [];
  Const.instance.userId = '10001';
  Const.instance.language = 'en';
  Const.instance.disposeDevices();
  // Emptied in place, because the controller's units and this test share the one array.
  insuranceList.splice(0);
  S.loadedTable = tables.en;
});
afterEach(() => {
  Const.instance.devices = [];
});

describe('device list load', () => {
  it('picks the stored device, publishes the raw list and starts the refresh in order', async () => {
    const fake = fakeDeps();
    // Index 1 of the two listed devices is 222, so the refresh below must ask about 222 and not
    // 111.
    fake.stored.set('ChooseIndex', 1);
    const controller = new HomeController(fake.deps);
    controller.start();
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ imei: '222', chooseIndex: 1, loading: false });
    // The first six entries are enough to fix the order: the list has to come first, since it
    // decides which IMEI the others ask about.
    expect(fake.log.slice(0, 6)).toEqual([
      'list',
      'online 222',
      'state 222',
      'mode 222',
      'location 222',
      'pet',
    ]);
    expect(Const.instance.devices.map((device) => device.name)).toEqual(['A', 'B']);
    // Subscribing after the load still yields the list, so the stream must replay its latest
    // value. It carries the server's raw entries, while Const.instance.devices holds device
    // objects.
    let raw: unknown;
    Const.instance.devicesStream?.subscribe((list) => (raw = list));
    expect(raw).toEqual([entry('A', '111'), entry('B', '222')]);
    expect(fake.deviceEnds()).toBe(1);
  });

  it('falls back to the first device when the stored index no longer fits', async () => {
    const fake = fakeDeps();
    // Two devices allow indexes 0 and 1. With 3 the first device is taken and 0 is written back,
    // so the next start reads a valid index.
    fake.stored.set('ChooseIndex', 3);
    const controller = new HomeController(fake.deps);
    controller.start();
    await settle();
    expect(controller.getSnapshot().imei).toBe('111');
    expect(fake.stored.get('ChooseIndex')).toBe(0);
    expect(fake.notifier.calls).toContain('changeAddress');
  });

  it('ignores a list of the same length unless forced', async () => {
    const { controller, log, events } = start();
    await settle();
    log.splice(0);
    // Two devices are already held and two come back, so without force the load ends after the
    // request and refreshes nothing.
    await controller.queryDevices();
    expect(log).toEqual(['list']);
    // The flag's presence forces the reload, not its truth: onDeviceEvent tests for undefined and
    // null, so false counts as well.
    events.next({ loadData: false });
    await settle();
    expect(log).toContain('online 111');
  });

  it('clears the overlay and still fires the end event when the list fails', async () => {
    // Null is not an array, so listLoaded stays false. The overlay and the end event are handled
    // after the try block and so don't depend on the answer.
    const { controller, deviceEnds } = start({ getDeviceList: async () => null });
    await settle();
    expect(controller.getSnapshot().loading).toBe(false);
    expect(deviceEnds()).toBe(1);
  });

  it('says the list failed, not "no device", until a load succeeds at a tick or on return', async () => {
    // The override reads this variable at call time, so assigning it later changes what the next
    // request gets.
    let answer: JsonValue | null = null;
    const { controller, tick, resume, log } = start({
      inProduction: true,
      // Using log before start has returned it works because queryDevices first awaits the stored
      // index; by the time the list is requested, log is assigned.
      getDeviceList: async () => {
        log.push('list');
        return answer;
      },
    });
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ listFailed: true, device: undefined });
    tick();
    await settle();
    // One request from start and one from the tick, which asks for the list again while none has
    // loaded.
    expect(log).toEqual(['list', 'list']);
    answer = [entry('A', '111')];
    resume();
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ listFailed: false, imei: '111' });
    log.splice(0);
    tick();
    resume();
    await settle();
    // Once a list has loaded, a tick refreshes the current device instead, and a resume does
    // nothing.
    expect(log).not.toContain('list');
    expect(log).toContain('online 111');
  });

  it('refreshes only the mode status and the pet without a device', async () => {
    const { controller, log, moves } = start({ getDeviceList: async () => [] });
    await settle();
    // Equal counts (0 and 0): nothing was refreshed on the first load.
    expect(log).toEqual([]);
    controller.refreshData();
    await settle();
    // The IMEI is still an empty string, hence the bare "mode " with its trailing space.
    expect(log).toEqual(['mode ', 'pet']);
    // A single move proves that the first load left the map alone and that the explicit refresh
    // recentred it.
    expect(moves).toEqual([[defaultMapCenter, 16]]);
  });
});

describe('periodic refresh', () => {
  // The timer is created in start just when inProduction is set. Without it a tick has nothing to
  // call, so the log stays empty.
  it.each([
    [true, true],
    [false, false],
  ])('runs every 10 s only in release builds (release %s)', async (inProduction, expected) => {
    const { hasTimer, tick, log, controller } = start({ inProduction });
    await settle();
    expect(hasTimer()).toBe(expected);
    log.splice(0);
    tick();
    await settle();
    expect(log.length > 0).toBe(expected);
    // dispose must clear the timer, or ticks would go on sending requests for a closed screen.
    controller.dispose();
    expect(hasTimer()).toBe(false);
  });
});

describe('position answers', () => {
  // Gives the positions in turn and repeats the last one: with two positions, calls get index 0,
  // 1, 1 and so on.
  function withPosition(positions: Array<JsonObject | null>) {
    let call = 0;
    return start({
      getDevicesLocation: async () => positions[Math.min(call++, positions.length - 1)],
    });
  }

  it('moves the map to the shifted fix at zoom 16 and looks up a GPS address', async () => {
    // The notifier keeps the raw fix, while the map gets the shifted one: 34.1, 108.9 becomes
    // 34.098, 108.905. The time arrives as a string and must be stored as a number. For a GPS fix
    // the looked-up address replaces the one sent along.
    const { controller, notifier, moves, log } = withPosition([
      { lat: 34.1, lon: 108.9, time: '1700000000000', type: 'GPS', speed: 12, address: 'ignored' },
    ]);
    await settle();
    expect(notifier).toMatchObject({ lat: 34.1, lon: 108.9, time: 1700000000000, address: 'somewhere' });
    expect(moves.at(-1)).toEqual([[34.098, 108.905], 16]);
    expect(controller.getSnapshot().mapCenter).toEqual([34.098, 108.905]);
    expect(log).toContain('geocode');
  });

  it('stores the address of a Wi-Fi fix without a look-up', async () => {
    const { notifier, log } = withPosition([
      { lat: 34.1, lon: 108.9, time: 5, type: 'WIFI', address: '小寨' },
    ]);
    await settle();
    expect(notifier.address).toBe('小寨');
    expect(log).not.toContain('geocode');
  });

  it('only updates the time when the position is unchanged', async () => {
    const { controller, notifier, moves, log } = withPosition([
      { lat: 34.1, lon: 108.9, time: 5, type: 'GPS' },
      { lat: 34.1, lon: 108.9, time: 15, type: 'GPS' },
    ]);
    await settle();
    // The first fix has already moved the map, so the count is compared with this value rather
    // than with zero.
    const movesBefore = moves.length;
    log.splice(0);
    notifier.calls.splice(0);
    controller.refreshData();
    await settle();
    // Both fixes share latitude and longitude and differ in time, 5 against 15, so a single
    // notifier call is expected, with no look-up and no move.
    expect(notifier.calls).toEqual(['changeTime']);
    expect(notifier.time).toBe(15);
    expect(moves.length).toBe(movesBefore);
    expect(log).not.toContain('geocode');
  });

  // Half a position is treated like none: one missing coordinate is enough to clear the notifier
  // and go back to the default centre.
  it.each([
    ['no answer', null],
    ['no latitude', { lon: 108.9, time: 5 }],
    ['no longitude', { lat: 34.1, time: 5 }],
  ])('clears the notifier and recentres the map for %s', async (_case, position) => {
    const { notifier, moves } = withPosition([position as JsonObject | null]);
    await settle();
    expect(notifier.calls).toContain('clear');
    expect(moves.at(-1)).toEqual([defaultMapCenter, 16]);
  });

  it('drops a looked-up address once another device is current', async () => {
    // Assigned inside the promise executor, which the compiler can't follow, hence the definite
    // assignment mark. It lets the case hold the look-up open across a device switch.
    let resolveAddress!: (address: string) => void;
    const { controller, notifier } = start({
      getDevicesLocation: async (imei) => (imei === '111' ? { lat: 1, lon: 2, time: 1, type: 'GPS' } : null),
      getLocationAddress: () => new Promise((resolve) => (resolveAddress = resolve)),
    });
    await settle();
    controller.chooseDevice(1);
    await settle();
    // The look-up was started for 111 but ends while 222 is current, so its address must not
    // appear beside the other device.
    resolveAddress('old place');
    await settle();
    expect(notifier.address).toBeUndefined();
  });
});

describe('state answers', () => {
  it('copies the state record and decodes the capability flags', async () => {
    const { controller } = start({
      // The answer is keyed by IMEI, and its function field is JSON text inside the record. That
      // text names two capabilities; the fence is absent from it and must read as false, not
      // undefined.
      getDevicesData: async () => ({
        '111': {
          uint: 600,
          devMode: 2,
          deviceVolt: 3.7,
          deviceVoltper: 60,
          function: '{"sign_in":true,"pet_mode":true}',
        },
      }),
    });
    await settle();
    expect(controller.getSnapshot().device).toMatchObject({
      uint: 600,
      devMode: 2,
      deviceVolt: 3.7,
      signIn: true,
      eleFence: false,
      petMode: true,
    });
  });

  it('keeps no ordered mode after a failed mode-state query', async () => {
    const { controller } = start({
      // A changeStatus of -1 marks the failure. The 0 beside it must not be kept, because 0 is a
      // real mode and would look like an order.
      getModeStatus: async (imei) => ({ imei, changeStatus: -1, orderMode: 0 }),
    });
    await settle();
    expect(controller.getSnapshot().device).toMatchObject({ changeStatus: -1, orderMode: undefined });
  });

  it('resets the online state on a device switch and drops answers of the previous device', async () => {
    // Held in a variable so that the case can swap the reply after the first load.
    let answerFor: (imei: string) => { imei: string; online: boolean | null } = (imei) => ({
      imei,
      online: true,
    });
    const { controller, stored, notifier } = start({ getDeviceOnline: async (imei) => answerFor(imei) });
    await settle();
    expect(controller.getSnapshot().online).toBe(true);
    // From here the reply names 111 whichever device was asked about, imitating a late answer for
    // the previous device.
    answerFor = () => ({ imei: '111', online: true });
    controller.chooseDevice(1);
    // Read before settle, so the reset must happen within chooseDevice itself and not wait for an
    // answer.
    expect(controller.getSnapshot()).toMatchObject({ online: false, loading: true, imei: '222' });
    expect(notifier.calls).toContain('clear');
    await settle();
    // The reply said online but carried the wrong IMEI, so the reset value must survive.
    expect(controller.getSnapshot().online).toBe(false);
    expect(stored.get('ChooseIndex')).toBe(1);
  });

  it('does nothing when the chooser returns the current index or nothing', async () => {
    const { controller, log } = start();
    await settle();
    log.splice(0);
    // Index 0 is already current and undefined means nothing was picked; selectDevice refuses
    // both, so no request follows.
    controller.chooseDevice(0);
    controller.chooseDevice(undefined);
    expect(log).toEqual([]);
  });

  it('publishes no new snapshot for an unchanged answer', async () => {
    const { controller } = start();
    await settle();
    const before = controller.getSnapshot();
    controller.refreshData();
    await settle();
    // toBe compares identity. buildSnapshot makes a new object with a copied device each time, so
    // this holds because emit compares contents and keeps the old snapshot.
    expect(controller.getSnapshot()).toBe(before);
  });
});

describe('mode order', () => {
  // Waits for the first load, then sets modes on currentDevice. That is the live object the
  // controller works on; the device in a snapshot is a copy, and changing it would have no effect.
  async function ready(
    device: Partial<{ devMode: number; orderMode: number }>,
    overrides: Partial<HomeDeps> = {},
  ) {
    const fake = start(overrides);
    await settle();
    Object.assign(fake.controller.currentDevice!, device);
    return fake;
  }

  // A known order counts before the mode in force. With mode 0 in force and 2 ordered, picking 2
  // changes nothing, but picking 0 is a real change.
  it.each([
    ['the ordered mode', { devMode: 0, orderMode: 2 }, 2, true],
    ['the mode in force when no order is known', { devMode: 2 }, 2, true],
    ['the mode in force while another is ordered', { devMode: 0, orderMode: 2 }, 0, false],
  ])('treats %s as no change', async (_case, device, mode, noChange) => {
    const fake = await ready(device, {
      getModeStatus: async (imei) => ({ imei, changeStatus: -1, orderMode: 0 }),
    });
    // Sources apply from left to right, so orderMode is cleared first and then set again where the
    // row has one. The second row therefore ends without an order and falls back to devMode.
    Object.assign(fake.controller.currentDevice!, { orderMode: undefined }, device);
    const result = await fake.controller.pickMode(mode);
    expect(result === 'noChange').toBe(noChange);
    expect(fake.toasts.includes('The mode has not changed')).toBe(noChange);
  });

  it('asks for a pet before ordering pet mode, then orders it once one is chosen', async () => {
    const orders: number[] = [];
    const fake = await ready(
      { devMode: 0, orderMode: 0 },
      {
        changeMode: async (imei, mode) => {
          orders.push(mode);
          return { imei, orderTime: 'now' };
        },
      },
    );
    // Without a pet, pick returns bindPet and sends nothing; petChosen then sends the order, so
    // the list below holds a single 6.
    expect(await fake.controller.pickMode(6)).toBe('bindPet');
    await fake.controller.petChosen(new Pet(1, '', '狗', '旺财', '', '', '', '', '111'));
    expect(orders).toEqual([6]);
    expect(fake.controller.getSnapshot().pet?.nickName).toBe('旺财');
  });

  it('marks an accepted order pending and shows the tip', async () => {
    const fake = await ready({ devMode: 0, orderMode: 0 });
    await fake.controller.pickMode(2);
    // Both fields change together: orderMode takes the picked mode, and changeStatus 2 marks it as
    // pending.
    expect(fake.controller.getSnapshot()).toMatchObject({
      device: { orderMode: 2, changeStatus: 2 },
      loading: false,
      modeTipOpen: true,
    });
    expect(fake.toasts).toEqual(['Order issued']);
  });

  it('marks nothing pending for a refused order but still shows the tip', async () => {
    // An answer without orderTime counts as a refusal, so orderMode keeps its 0 and no toast
    // appears.
    const fake = await ready({ devMode: 0, orderMode: 0 }, { changeMode: async (imei) => ({ imei }) });
    await fake.controller.pickMode(2);
    expect(fake.controller.getSnapshot()).toMatchObject({ device: { orderMode: 0 }, modeTipOpen: true });
    expect(fake.toasts).toEqual([]);
  });

  it('stores "never remind" only through the acknowledge button', async () => {
    // The picks below go 2, 0, 3, each differing from the mode ordered before it; a repeated mode
    // would end as no change and not reach the tip.
    const fake = await ready({ devMode: 0, orderMode: 0 });
    await fake.controller.pickMode(2);
    fake.controller.toggleNeverRemind();
    // Closing without acknowledging leaves the setting unwritten, even though the box is ticked.
    fake.controller.closeModeTip(false);
    expect(fake.stored.has('showTrackPromptDialog')).toBe(false);
    await fake.controller.pickMode(0);
    // The box isn't ticked again after the tip reopens, so the earlier tick must have been kept.
    fake.controller.closeModeTip(true);
    await settle();
    // The stored value says whether to show the tip, so "never remind" is saved as false.
    expect(fake.stored.get('showTrackPromptDialog')).toBe(false);
    await fake.controller.pickMode(3);
    expect(fake.controller.getSnapshot().modeTipOpen).toBe(false);
  });
});

describe('pet and insurance', () => {
  it('keeps the first pet bound to the current device and keeps it when the query fails', async () => {
    // Pet 1 belongs to another device, and pets 2 and 3 both match 111, so the earlier one wins.
    let answer: unknown = {
      array: [
        { id: 1, nick_name: 'x', imei: '999' },
        { id: 2, nick_name: '旺财', type: '狗', imei: '111' },
        { id: 3, nick_name: 'y', imei: '111' },
      ],
    };
    const { controller } = start({ getPetInfo: async () => answer as JsonObject });
    await settle();
    expect(controller.getSnapshot().pet?.id).toBe(2);
    // Null means the query failed, which says nothing about the pet, so the known one stays. The
    // later answer without an array is a valid reply with no pets and clears it.
    answer = null;
    await controller.queryPet();
    expect(controller.getSnapshot().pet?.id).toBe(2);
    answer = { other: [] };
    await controller.queryPet();
    expect(controller.getSnapshot().pet).toBeUndefined();
  });

  // 111 has a cover. A null list and a missing list both count as having none, so 222 and 333 are
  // the ones to prompt for.
  const policies: JsonValue[] = [
    { imei: '111', insuranceList: [{ id: 1 }] },
    { imei: '222', insuranceList: null },
    { imei: '333' },
  ];

  it('sends no policy request in the English UI', async () => {
    const { log } = start({ getPolicies: async () => policies });
    await settle();
    expect(log).not.toContain('policies');
  });

  // In a release run a device is prompted once, so the second load opens nothing; otherwise both
  // prompts come back.
  it.each([
    [true, ['222', '333'], []],
    [false, ['222', '333'], ['222', '333']],
  ])('prompts each device without covers (release %s)', async (inProduction, first, second) => {
    Const.instance.language = 'zh';
    const { controller } = start({ inProduction, getPolicies: async () => policies });
    await settle();
    expect(insuranceList).toEqual(policies);
    expect(controller.getSnapshot().insurancePrompts).toEqual(first);
    // Both prompts are closed first, so that whatever is open later must come from the second
    // load.
    controller.closeInsurancePrompt('222');
    controller.closeInsurancePrompt('333');
    await controller.queryInsuranceList();
    await settle();
    expect(controller.getSnapshot().insurancePrompts).toEqual(second);
  });

  it('never prompts again for a device after "later"', async () => {
    Const.instance.language = 'zh';
    const { controller, stored } = start({ getPolicies: async () => policies });
    await settle();
    // The second argument is the "later" choice. It is stored under a key ending in the IMEI, so
    // it silences 222 alone, while 333, closed without it, is prompted again.
    controller.closeInsurancePrompt('222', true);
    controller.closeInsurancePrompt('333');
    await settle();
    expect(stored.get('insurance_dialog222')).toBe(true);
    await controller.queryInsuranceList();
    await settle();
    expect(controller.getSnapshot().insurancePrompts).toEqual(['333']);
  });

  it('prompts an unbound device again in the same run', async () => {
    Const.instance.language = 'zh';
    const { controller } = start({ inProduction: true, getPolicies: async () => policies });
    await settle();
    controller.closeInsurancePrompt('222');
    controller.closeInsurancePrompt('333');
    // Forgets that 222 was prompted in this run; 333 is still remembered, so the next load opens
    // the prompt for 222 alone.
    controller.deviceUnbound('222');
    // Needed because the reload begun by deviceUnbound isn't forced: two devices come back again,
    // so it doesn't query the insurance list itself.
    await controller.queryInsuranceList();
    await settle();
    expect(controller.getSnapshot().insurancePrompts).toEqual(['222']);
  });
});
