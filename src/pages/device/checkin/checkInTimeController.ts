import type { CheckInTimePoint } from '@/api/checkIn';
import { createStore } from '@/utils/state/createStore';

export interface CheckInTimeState {
  readonly points: readonly CheckInTimePoint[];
  readonly busy: boolean;
}

export interface CheckInTimeDeps {
  getCheckInTime(imei: string): Promise<CheckInTimePoint[] | null>;
  createCheckInTime(imei: string, hour: number, minute: number): Promise<boolean>;
  saveCheckInTime(imei: string, id: number, hour: number, minute: number): Promise<boolean>;
  deleteCheckInTime(id: number): Promise<boolean>;
}

/** A tracker may have at most this many time points. */
export const maxCheckInTimes = 3;

/**
 * The time points of one tracker. Each request sets the busy flag; a reload clears it when
 * it ends. A change that the server accepted reloads the list and leaves the flag to that
 * reload; a refused one clears it at once. Only the newest reload's answer is applied.
 */
export class CheckInTimeController {
  private readonly store = createStore<CheckInTimeState>({ points: [], busy: false });
  private sequence = 0;

  constructor(
    private readonly imei: string,
    private readonly deps: CheckInTimeDeps,
  ) {}

  getState = (): CheckInTimeState => this.store.getSnapshot();

  private current(): CheckInTimeState {
    return this.store.getSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Whether the title-bar action may add a point. */
  canAdd(): boolean {
    return this.current().points.length < maxCheckInTimes;
  }

  async reload(): Promise<void> {
    const sequence = ++this.sequence;
    this.update({ busy: true });
    let points: CheckInTimePoint[] | null = null;
    try {
      points = await this.deps.getCheckInTime(this.imei);
    } catch (error) {
      console.error('time points failed', error);
    }
    if (sequence !== this.sequence) return;
    this.update(points === null ? { busy: false } : { busy: false, points });
  }

  create(hour: number, minute: number): Promise<void> {
    return this.change(() => this.deps.createCheckInTime(this.imei, hour, minute));
  }

  save(id: number, hour: number, minute: number): Promise<void> {
    return this.change(() => this.deps.saveCheckInTime(this.imei, id, hour, minute));
  }

  remove(id: number): Promise<void> {
    return this.change(() => this.deps.deleteCheckInTime(id));
  }

  private async change(send: () => Promise<boolean>): Promise<void> {
    this.update({ busy: true });
    let accepted = false;
    try {
      accepted = await send();
    } catch (error) {
      console.error('time point change failed', error);
    }
    if (accepted) await this.reload();
    else this.update({ busy: false });
  }

  private update(changes: Partial<CheckInTimeState>): void {
    this.store.set((state) => ({ ...state, ...changes }));
  }
}
