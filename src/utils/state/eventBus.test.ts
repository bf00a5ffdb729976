/*
 * Checks the timing and class filter of the shared bus, then how `LocationNotify` decides when to
 * notify its listeners and when to fire on that bus. Store listeners run synchronously, so their
 * counts are checked at once, while bus events need a `tick` first. The bus is one object for the
 * whole file, so tests unsubscribe when done.
 */
import { describe, expect, it } from 'vitest';
import { DeviceEndEvent, DeviceEvent, eventBus, LocationEvent } from './eventBus';
import { LocationNotify } from './LocationNotify';

/**
 * A zero timeout is a macrotask, so it resolves after the asap scheduler has delivered what was
 * fired before it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  it('delivers after the firing code returns, in order, filtered by class, without replay', async () => {
    const seen: unknown[] = [];
    const subscription = eventBus.on(DeviceEvent).subscribe((event) => seen.push(event));
    const first = new DeviceEvent({ loadData: true });
    const second = new DeviceEvent({ loadPet: false });
    eventBus.fire(first);
    eventBus.fire(new DeviceEndEvent());
    eventBus.fire(second);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([first, second]);

    // Subscribes after both events were delivered; a plain `Subject` keeps no past values, so
    // nothing arrives.
    const late: unknown[] = [];
    const lateSubscription = eventBus.on(DeviceEvent).subscribe((event) => late.push(event));
    await tick();
    expect(late).toEqual([]);
    subscription.unsubscribe();
    lateSubscription.unsubscribe();
  });

  it('keeps a flag set to false as present', () => {
    // The class only declares its flags, so a property exists only when the constructor assigns
    // it, and `in` can tell false from absent.
    expect('loadPet' in new DeviceEvent({ loadPet: false })).toBe(true);
    expect('loadData' in new DeviceEvent({ loadPet: true })).toBe(false);
  });
});

describe('LocationNotify', () => {
  it('ignores an unchanged position entirely, then updates the time alone', async () => {
    const notify = new LocationNotify();
    const events: unknown[] = [];
    const subscription = eventBus.on(LocationEvent).subscribe((event) => events.push(event));
    let calls = 0;
    notify.subscribe(() => calls++);

    notify.changeLatLng(1, 2, 0, 100, 'GPS');
    notify.changeLatLng(1, 2, 5, 200, 'WIFI');
    // Same coordinates return early, so the newer time 200 and "WIFI" are dropped along with the
    // notification.
    expect([calls, notify.time, notify.type]).toEqual([1, 100, 'GPS']);
    notify.changeTime(200);
    notify.changeTime(200);
    expect([calls, notify.time]).toEqual([2, 200]);
    await tick();
    // Only the first move fires on the bus; `changeTime` notifies store listeners alone.
    expect(events).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('keeps the address on a move and always notifies address changes and clear', () => {
    const notify = new LocationNotify();
    let calls = 0;
    notify.subscribe(() => calls++);
    notify.clear();
    notify.changeAddress('A');
    notify.changeAddress('A');
    notify.changeLatLng(3, 4, 0, 1, 'GPS');
    // Four calls: the clear of an already empty notifier, "A" twice, and the move.
    expect([calls, notify.address]).toEqual([4, 'A']);
    notify.clear();
    expect([notify.address, notify.lat, notify.lon, notify.time]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
