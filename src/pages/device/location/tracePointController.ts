import type { Location } from '@/utils/models/Location';
import { traceMapMove, traceMarkersOf, type TraceMapMove, type TraceMarker } from './tracePoints';
import { createStore } from '@/utils/state/createStore';

export interface TracePointState {
  /** The count of the last load; 0 before the first. */
  readonly count: number;
  readonly points: readonly Location[];
  readonly markers: readonly TraceMarker[];
  /** Index into `points` of the tapped point. */
  readonly selected: number | undefined;
  readonly busy: boolean;
  /** Whether the legend and the count card show (else the empty panel). */
  readonly hasPoints: boolean;
}

export interface TracePointDeps {
  /** The latest `count` positions; null when the request failed. */
  getLatestData(imei: string, count: number): Promise<Location[] | null>;
  toast(text: string): void;
  wgs84ToGcj02(lng: number, lat: number): [number, number];
  /** The text of an answer without points. */
  noPointsText(): string;
  /** Moves the map after a load. */
  moveMap(move: TraceMapMove): void;
}

/**
 * The trace-point screen's state: loads the latest N positions of one tracker and turns them
 * into numbered markers. Only the newest load's answer is applied; after `close` none is.
 */
export class TracePointController {
  private readonly store = createStore<TracePointState>({
    count: 0,
    points: [],
    markers: [],
    selected: undefined,
    busy: true,
    hasPoints: false,
  });
  private sequence = 0;
  private closed = false;

  constructor(
    private readonly imei: string,
    private readonly deps: TracePointDeps,
  ) {}

  getState = (): TracePointState => this.store.getSnapshot();

  private current(): TracePointState {
    return this.store.getSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Loads the latest `count` points; the count already shown loads nothing. */
  async getData(count: number): Promise<void> {
    if (count === this.current().count) return;
    const sequence = ++this.sequence;
    this.update({ count, points: [], markers: [], selected: undefined, busy: true });
    const answer = await this.deps.getLatestData(this.imei, count);
    if (this.closed || sequence !== this.sequence) return;
    const points = answer ?? [];
    if (points.length === 0) this.deps.toast(this.deps.noPointsText());
    const markers = traceMarkersOf(points, this.deps.wgs84ToGcj02);
    // A failed request keeps the count card, so that another count can be chosen.
    const hasPoints = answer === null ? this.current().hasPoints : points.length > 0;
    this.update({ busy: false, points, markers, hasPoints });
    this.deps.moveMap(traceMapMove(points, markers));
  }

  select(index: number): void {
    this.update({ selected: index });
  }

  close(): void {
    this.closed = true;
    this.update({ markers: [] });
  }

  private update(changes: Partial<TracePointState>): void {
    this.store.set((state) => ({ ...state, ...changes }));
  }
}
