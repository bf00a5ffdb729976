/*
 * Drives the queue by hand: each look-up is recorded when it starts and stays pending until the
 * test ends it, so order and overlap can be checked without timers.
 */
import { describe, expect, it } from 'vitest';
import { AddressQueue } from './addressQueue';

/** A queue whose look-ups wait until the test ends them. */
function setUp() {
  const started: Array<{ entry: string; end: (fail?: boolean) => Promise<void>; current: () => boolean }> =
    [];
  const queue = new AddressQueue<string>(
    (entry, isCurrent) =>
      new Promise<void>((resolve, reject) => {
        started.push({
          entry,
          current: isCurrent,
          end: async (fail) => {
            if (fail) reject(new Error('no network'));
            else resolve();
            // Settling a promise does not resume the queue at once; these microtask turns let its
            // loop catch an error, drop the entry and start the next.
            for (let i = 0; i < 3; i++) await Promise.resolve();
          },
        });
      }),
  );
  return { queue, started };
}

describe('address queue', () => {
  it('runs one look-up at a time in order; a failed one does not stop the next', async () => {
    const { queue, started } = setUp();
    queue.add('a');
    queue.add('b');
    queue.add('c');
    // add starts the first look-up synchronously, so nothing has to be awaited here.
    expect(started.map((s) => s.entry)).toEqual(['a']);
    await started[0].end(true);
    expect(started.map((s) => s.entry)).toEqual(['a', 'b']);
    await started[1].end();
    await started[2].end();
    expect(queue.length).toBe(0);
    queue.add('d');
    expect(started.map((s) => s.entry)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a look-up that outlives a clear leaves the new queue alone', async () => {
    const { queue, started } = setUp();
    queue.add('old');
    queue.add('old 2');
    queue.clear();
    queue.add('new');
    queue.add('new 2');
    // clear empties the list at once, so "new" starts while "old" is still pending.
    expect(started.map((s) => s.entry)).toEqual(['old', 'new']);
    expect(started[0].current()).toBe(false);
    await started[0].end();
    expect(started).toHaveLength(2);
    // The outdated loop returns before its shift; otherwise it would have removed "new" while that
    // was still running.
    expect(queue.length).toBe(2);
    await started[1].end();
    expect(started.map((s) => s.entry)).toEqual(['old', 'new', 'new 2']);
  });
});
