/*
 * Checks the time point controller against requests that stay open until a test answers them. Each
 * call is logged in `sent`, so a test can count the requests, see their order and look at the
 * state between one answer and the next.
 */
import { describe, expect, it } from 'vitest';
import type { CheckInTimePoint } from '@/api/checkIn';
import { CheckInTimeController } from './checkInTimeController';

const point = (id: number, signHour = 8, signMin = 5, isEffect = 1): CheckInTimePoint => ({
  id,
  signHour,
  signMin,
  isEffect,
});

/** A controller whose requests wait until the test answers them, in the order sent. */
function setUp() {
  const sent: Array<{ what: string; answer: (value: unknown) => Promise<void> }> = [];
  const wait =
    <T>(what: string) =>
    () =>
      new Promise<T>((resolve) => {
        // A Promise executor runs synchronously, so the entry is in `sent` as soon as the request
        // is called, and its index follows the order of the calls.
        sent.push({
          what,
          answer: async (value) => {
            resolve(value as T);
            // Resolving only queues the code that awaits the answer. These four microtask turns
            // let the controller go on, for instance from an accepted change to its reload, before
            // the test looks.
            for (let i = 0; i < 4; i++) await Promise.resolve();
          },
        });
      });
  const controller = new CheckInTimeController('864720051000018', {
    getCheckInTime: wait<CheckInTimePoint[] | null>('list'),
    createCheckInTime: (_imei, hour, minute) => wait<boolean>(`add ${hour}:${minute}`)(),
    saveCheckInTime: (_imei, id, hour, minute) => wait<boolean>(`change ${id} ${hour}:${minute}`)(),
    deleteCheckInTime: (id) => wait<boolean>(`delete ${id}`)(),
  });
  return { controller, sent, state: () => controller.getState() };
}

describe('clock-in time points', () => {
  it('keeps the busy flag from a change through its reload, and shows the reloaded list', async () => {
    const { controller, sent, state } = setUp();
    void controller.reload();
    await sent[0].answer([point(1)]);
    void controller.create(7, 30);
    expect(state().busy).toBe(true);
    await sent[1].answer(true);
    // Entry 0 is the opening list and entry 1 the creation; the controller sent this third request
    // itself after the accepted change.
    expect(sent[2].what).toBe('list');
    expect(state().busy).toBe(true);
    await sent[2].answer([point(1), point(2, 7, 30, 0)]);
    expect(state()).toEqual({ busy: false, points: [point(1), point(2, 7, 30, 0)] });
  });

  it.each([
    ['change', (c: CheckInTimeController) => c.save(1, 9, 0)],
    ['delete', (c: CheckInTimeController) => c.remove(1)],
  ])('a refused %s clears the busy flag and keeps the list without a reload', async (_name, run) => {
    const { controller, sent, state } = setUp();
    void controller.reload();
    await sent[0].answer([point(1)]);
    void run(controller);
    await sent[1].answer(false);
    // Only the opening list and the refused request were sent, so no reload followed.
    expect(sent).toHaveLength(2);
    expect(state()).toEqual({ busy: false, points: [point(1)] });
  });

  it('a failed reload keeps the list; an empty one empties it', async () => {
    const { controller, sent, state } = setUp();
    void controller.reload();
    await sent[0].answer([point(1), point(2)]);
    void controller.reload();
    // Null stands for a failed request and leaves both points; the empty array further down is a
    // real answer and clears them.
    await sent[1].answer(null);
    expect(state().points).toHaveLength(2);
    void controller.remove(2);
    await sent[2].answer(true);
    await sent[3].answer([]);
    expect(state()).toEqual({ busy: false, points: [] });
  });

  it('refuses a fourth point', async () => {
    const { controller, sent } = setUp();
    void controller.reload();
    await sent[0].answer([point(1), point(2), point(3)]);
    expect(controller.canAdd()).toBe(false);
  });
});
