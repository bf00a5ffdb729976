/*
 * Checks the trip screens' address queue with look-ups that the tests answer by hand, so that the
 * state between two answers can be seen. The cases cover the order and the single running look-up,
 * the write-back of a record once both addresses are there, and a look-up that finishes after its
 * queue was cleared. Each step is followed by a flush, because the queue moves on in promise
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressQueue, type AddressEntry } from './addressQueue';
import type { TripRecord } from './tripRecord';

/**
 * The id shifts the start latitude and the end longitude, so trips have different positions: trip
 * 3 starts at 34.23 and ends at longitude 108.93.
 */
function trip(id: number, begin: string | null, end: string | null): TripRecord {
  return {
    tra_id: id,
    begin_time: 1,
    end_time: 2,
    begin_lat: 34.2 + id / 100,
    begin_lon: 108.9,
    end_lat: 34.3,
    end_lon: 108.9 + id / 100,
    begin_addr: begin,
    end_addr: end,
  };
}

/** A look-up that answers only when the test says, in the order asked. */
function pendingLookUps() {
  const asked: Array<{ lat: number; resolve: (a: string | null) => void; reject: (e: Error) => void }> = [];
  const lookUp = vi.fn(
    (lat: number) =>
      new Promise<string | null>((resolve, reject) => {
        // A promise runs its executor at once, so `asked` grows in the same moment the queue calls
        // lookUp.
        asked.push({ lat, resolve, reject });
      }),
  );
  return { asked, lookUp };
}

/**
 * A timer fires only after the waiting promise callbacks have run, so the queue has settled when
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('address queue', () => {
  it('looks up one at a time in order, goes on after no answer or an error, writes each trip back once', async () => {
    const records = Array.from({ length: 10 }, (_, i) => trip(i, null, null));
    const { asked, lookUp } = pendingLookUps();
    const writeBack = vi.fn();
    const queue = new AddressQueue({
      lookUp,
      // loadDataAddress below uses the list position as index, so the entry leads straight back to
      // its record.
      findRecord: (entry) => records[entry.index],
      writeBack,
      stored: () => undefined,
    });
    queue.loadDataAddress(records, (_r, i) => i);
    // Ten trips with two missing addresses each give 20 entries.
    expect(queue.length).toBe(20);
    for (let n = 0; n < 20; n++) {
      await flush();
      // Exactly one look-up runs at any time.
      expect(asked).toHaveLength(n + 1);
      // Entry n belongs to trip floor(n / 2), with even n for the start and odd n for the end.
      const outcome = n === 3 ? 'none' : n === 4 ? 'error' : 'address';
      if (outcome === 'none') asked[n].resolve(null);
      else if (outcome === 'error') asked[n].reject(new Error('offline'));
      else asked[n].resolve('地址' + n);
    }
    await flush();
    expect(queue.length).toBe(0);
    // Entry 3 (trip 1's end) found nothing and entry 4 (trip 2's start) failed; the other
    // eight trips went back once each, after their second address.
    expect(writeBack.mock.calls.map(([record]) => record.tra_id)).toEqual([0, 3, 4, 5, 6, 7, 8, 9]);
    expect(records[0]).toMatchObject({ begin_addr: '地址0', end_addr: '地址1' });
    expect(records[1].end_addr).toBeNull();
  });

  it('looks up only the missing end and writes it back with the start the back end sent', async () => {
    // The empty end address counts as missing just as null does, while the known start is not
    // queued.
    const record = trip(1, '已知起点', '');
    const writeBack = vi.fn();
    const lookUp = vi.fn(async () => '新终点');
    const queue = new AddressQueue({ lookUp, findRecord: () => record, writeBack, stored: () => undefined });
    queue.loadDataAddress([record], () => 0);
    await flush();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(writeBack).toHaveBeenCalledWith(
      expect.objectContaining({ begin_addr: '已知起点', end_addr: '新终点' }),
    );
  });

  it('lets a look-up that outlived a cleared queue neither start nor remove entries of the new one', async () => {
    const { asked, lookUp } = pendingLookUps();
    const seen: Array<[AddressEntry, boolean]> = [];
    // With an end address present, each trip here queues one entry, its start.
    const old = trip(1, null, '有');
    const fresh = [trip(2, null, '有'), trip(3, null, '有')];
    const queue = new AddressQueue({
      lookUp,
      findRecord: (entry, stale) => {
        seen.push([entry, stale]);
        // The old entry's index 0 would also match fresh[0]; without the stale check the old
        // address would land in the wrong trip.
        return stale ? undefined : fresh[entry.index];
      },
      writeBack: () => undefined,
      stored: () => undefined,
    });
    queue.loadDataAddress([old], () => 0);
    await flush();
    // Clears while the first look-up is still unanswered, which makes its later answer stale.
    queue.clear();
    queue.loadDataAddress(fresh, (_r, i) => i);
    await flush();
    // The new queue does not wait for the old look-up, so for a while two are open.
    expect(asked).toHaveLength(2);
    asked[0].resolve('旧地址');
    await flush();
    // The stale answer wrote nothing and the new queue's head is still the one running.
    expect(seen).toEqual([[expect.objectContaining({ index: 0 }), true]]);
    expect(old.begin_addr).toBeNull();
    // The running entry stays in the queue until it is done, so both new entries still count.
    expect(queue.length).toBe(2);
    expect(asked).toHaveLength(2);
    asked[1].resolve('新地址');
    await flush();
    expect(fresh[0].begin_addr).toBe('新地址');
    // Only the answer to the new queue's own head starts the look-up for the next trip.
    expect(asked).toHaveLength(3);
  });
});
