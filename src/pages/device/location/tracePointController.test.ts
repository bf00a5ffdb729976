/*
 * Runs the trace-point controller against requests that the tests answer by hand, recording the
 * counts sent, the map moves and the toasts. The cases follow one load from the busy state to
 * markers and a map move, then the answers that give nothing to draw: points without a position, a
 * failed request, an empty list and an answer after closing. Answers are picked by the order of
 * the requests, so answers[1] belongs to the second count really sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { Location } from '@/utils/models/Location';
import { TracePointController } from './tracePointController';
import type { TraceMapMove } from './tracePoints';

/**
 * Without a latitude the longitude is left out too, while a latitude of 0 keeps its longitude, so
 * the two ways of skipping a point are tested apart.
 */
function point(lat: number | undefined, isGps = true, createTime = 't'): Location {
  return Object.assign(new Location(), {
    lat,
    lon: lat === undefined ? undefined : 108.9,
    isGps,
    createTime,
  });
}

/** A controller whose requests wait for the test to answer them; positions are not shifted. */
function setUp() {
  const answers: Array<(points: Location[] | null) => Promise<void>> = [];
  const sent: number[] = [];
  const moves: TraceMapMove[] = [];
  const toast = vi.fn();
  const controller = new TracePointController('864720051000018', {
    getLatestData: (_imei, count) => {
      sent.push(count);
      return new Promise((resolve) => {
        // resolve queues the rest of getData first; the extra await lets it finish before the test
        // goes on.
        answers.push(async (points) => {
          resolve(points);
          await Promise.resolve();
        });
      });
    },
    toast,
    // Returns the pair unchanged, so expected map positions equal the latitudes and longitudes
    // given to point().
    wgs84ToGcj02: (lng, lat) => [lng, lat],
    noPointsText: () => 'No traces found',
    moveMap: (move) => moves.push(move),
  });
  return { controller, answers, sent, moves, toast, state: () => controller.getState() };
}

describe('trace points', () => {
  it('centres one point, fits several, numbers by place with gaps, and sends nothing for the current count', async () => {
    const { controller, answers, sent, moves, state } = setUp();
    // getData runs up to its request before it returns, so answers[0] exists without waiting.
    void controller.getData(1);
    expect(state().busy).toBe(true);
    await answers[0]([point(34.2)]);
    expect(state()).toMatchObject({ busy: false, hasPoints: true, count: 1 });
    expect(moves[0]).toEqual({ kind: 'center', at: [34.2, 108.9] });

    // Count 1 is already shown, so the call returns before a request and `sent` keeps its single
    // entry.
    void controller.getData(1);
    expect(sent).toEqual([1]);

    // A selection is an index into the old points, so the next load has to drop it at once, before
    // its answer.
    controller.select(0);
    void controller.getData(5);
    expect(state().selected).toBeUndefined();
    // Places 1 and 3 (latitude 0 and none) give no marker, which leaves indexes 0, 2 and 4, shown
    // as 1, 3 and 5.
    await answers[1]([point(34.1), point(0), point(34.3, false), point(undefined), point(34.5)]);
    expect(state().markers.map((m) => m.index + 1)).toEqual([1, 3, 5]);
    expect(state().markers.map((m) => m.isGps)).toEqual([true, false, true]);
    expect(moves[1]).toEqual({
      kind: 'fit',
      positions: [
        [34.1, 108.9],
        [34.3, 108.9],
        [34.5, 108.9],
      ],
    });
  });

  it.each([
    ['one point without a position', [point(undefined)], true],
    ['several points without a position', [point(0), point(undefined)], true],
  ])('%s: no marker, the map stays, the count card shows', async (_name, points, hasPoints) => {
    const { controller, answers, moves, state, toast } = setUp();
    void controller.getData(1);
    await answers[0](points);
    expect(state().markers).toEqual([]);
    // hasPoints follows the length of the answer, not the number of markers.
    expect(state().hasPoints).toBe(hasPoints);
    expect(moves).toEqual([{ kind: 'none' }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the empty panel only for an answer without points; a failed later count keeps the card', async () => {
    const { controller, answers, state, toast } = setUp();
    void controller.getData(1);
    await answers[0]([point(34.2)]);
    void controller.getData(10);
    await answers[1](null);
    expect(toast).toHaveBeenLastCalledWith('No traces found');
    // null stands for a failed request: the markers go, but hasPoints stays true from the first
    // load.
    expect(state()).toMatchObject({ hasPoints: true, markers: [], busy: false, count: 10 });
    void controller.getData(20);
    await answers[2]([]);
    expect(toast).toHaveBeenCalledTimes(2);
    // An empty list is a real answer, so here the card gives way to the empty panel.
    expect(state().hasPoints).toBe(false);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { controller, answers, moves, state } = setUp();
    void controller.getData(1);
    // The request is still open here; its answer must stop at the closed check, before markers or
    // a map move.
    controller.close();
    await answers[0]([point(34.2)]);
    expect(state().markers).toEqual([]);
    expect(moves).toEqual([]);
  });
});
