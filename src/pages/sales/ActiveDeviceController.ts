import { BehaviorSubject } from 'rxjs';
import * as activator from '@/api/activator';
import type { HistoryDeal, HistoryPage } from '@/utils/models/HistoryDeal';
import type { JsonValue } from '@/utils/models/json';
import { Const } from '@/utils/state/Const';
import { dateFormat } from '@/utils/dateFormats';

/** What the controller needs from the outside; tests pass fakes. */
export interface ActiveDeviceDeps {
  countTodayActive(userId: string): Promise<number | null>;
  countTodayBack(userId: string): Promise<number | null>;
  activeDevice(userId: string, imei: string): Promise<JsonValue | null>;
  returnDevice(userId: string, imei: string): Promise<JsonValue | null>;
  historyActiveCount(query: activator.HistoryQuery, page: number): Promise<HistoryPage | null>;
  userId(): string;
  loginName(): string;
}

export const activatorDeps: ActiveDeviceDeps = {
  countTodayActive: activator.countTodayActive,
  countTodayBack: activator.countTodayBack,
  activeDevice: activator.activeDevice,
  returnDevice: activator.returnDevice,
  historyActiveCount: activator.historyActiveCount,
  userId: () => Const.instance.userId,
  loginName: () => Const.instance.loginName,
};

/** 1 asks for the activations, 0 for the take-backs. */
export type HistoryMode = 0 | 1;

/**
 * The dealer console's state, one per process while the console is open: the dealer's login
 * name, today's two counters, the history's range, totals, records and page number, each as a
 * replaying observable value. It also sends the dealer's requests.
 *
 * History loads are numbered: only the newest load's answer is applied, so a toggle, a
 * refresh or a range change during a load never leaves the records of another mode or range
 * on screen, and a page is only ever appended to the list it follows.
 */
export class ActiveDeviceController {
  private static instance: ActiveDeviceController | undefined;

  /** The one controller; the first call makes it (with `deps`, which tests give). */
  static _getInstance(deps: ActiveDeviceDeps = activatorDeps): ActiveDeviceController {
    ActiveDeviceController.instance ??= new ActiveDeviceController(deps);
    return ActiveDeviceController.instance;
  }

  readonly loginNameSubject = new BehaviorSubject<string>('');
  readonly todayActiveSubject = new BehaviorSubject<number>(0);
  readonly todayBackSubject = new BehaviorSubject<number>(0);
  readonly historyActiveTotalSubject = new BehaviorSubject<number>(0);
  readonly historyBackTotalSubject = new BehaviorSubject<number>(0);
  readonly historyListSubject = new BehaviorSubject<readonly HistoryDeal[]>([]);
  readonly startDateSubject = new BehaviorSubject<Date | null>(null);
  readonly endDateSubject = new BehaviorSubject<Date | null>(null);
  /** Number of the history page the list ends with (0 = first page). */
  pageIndex = 0;

  /** Number of the newest history load; older answers are dropped. */
  private historyLoad = 0;
  /** First-page loads still on their way. */
  private firstPagesPending = 0;
  /** Mode and range the shown list belongs to. */
  private listKey: string | undefined;
  /** Whether the shown list has more records to load. */
  private moreRemain = true;
  private holds = 0;
  private disposed = false;

  private constructor(private readonly deps: ActiveDeviceDeps) {}

  /**
   * The console's shell keeps the controller while it is open. The last release disposes it
   * a moment later, unless the shell took it again in the meantime (a remount).
   */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      queueMicrotask(() => {
        if (this.holds === 0) this.dispose();
      });
    };
  }

  /** The login name, then today's activations, then today's take-backs. */
  async getData(): Promise<void> {
    const name = this.deps.loginName();
    if (name !== '') this.push(this.loginNameSubject, name);
    try {
      const userId = this.deps.userId();
      const active = await this.deps.countTodayActive(userId);
      if (active !== null) this.push(this.todayActiveSubject, active);
      const back = await this.deps.countTodayBack(userId);
      if (back !== null) this.push(this.todayBackSubject, back);
    } catch (error) {
      console.error('the dealer counts could not be read', error);
    }
  }

  /** The answer's data on success (the empty text when none), null on failure. */
  activeDevice(imei: string): Promise<JsonValue | null> {
    return this.deps.activeDevice(this.deps.userId(), imei);
  }

  returnDevice(imei: string): Promise<JsonValue | null> {
    return this.deps.returnDevice(this.deps.userId(), imei);
  }

  /**
   * Loads the first page (`clean`) or the next page of the history; resolves to whether more
   * records remain. A failed load changes nothing and resolves to true; the page number stays,
   * so the next load-more asks for the same page again. A load-more while a first page is on
   * its way sends nothing (that page will replace the list), and one for a list of another
   * mode or range loads the first page instead.
   */
  async getHistoryData(mode: HistoryMode, { clean = true }: { clean?: boolean } = {}): Promise<boolean> {
    const start = this.startDateSubject.value;
    const end = this.endDateSubject.value;
    if (start === null || end === null) {
      console.warn('the history range is not set');
      return true;
    }
    const query: activator.HistoryQuery = {
      activatorId: this.deps.userId(),
      mode,
      startTime: dateFormat.format(start),
      endTime: dateFormat.format(end),
    };
    const key = `${mode}|${query.startTime}|${query.endTime}`;
    let replace = clean;
    if (!replace) {
      if (this.firstPagesPending > 0) return this.moreRemain;
      replace = key !== this.listKey;
    }
    const page = replace ? 0 : this.pageIndex + 1;
    const load = ++this.historyLoad;

    let answer: HistoryPage | null;
    if (replace) this.firstPagesPending++;
    try {
      answer = await this.deps.historyActiveCount(query, page);
    } catch (error) {
      console.error('the history page could not be read', error);
      return load === this.historyLoad ? true : this.moreRemain;
    } finally {
      if (replace) this.firstPagesPending--;
    }
    console.log('history page', page, answer);
    if (load !== this.historyLoad || this.disposed) return this.moreRemain;
    if (answer === null) return true;

    const list = replace ? answer.actives : [...this.historyListSubject.value, ...answer.actives];
    this.pageIndex = page;
    this.listKey = key;
    this.push(this.historyListSubject, list);
    this.push(mode === 1 ? this.historyActiveTotalSubject : this.historyBackTotalSubject, answer.total);
    console.log('size:' + list.length + ', total:' + answer.total);
    this.moreRemain = list.length < answer.total;
    return this.moreRemain;
  }

  getStartDate(): Date | null {
    return this.startDateSubject.value;
  }

  getEndDate(): Date | null {
    return this.endDateSubject.value;
  }

  setStartDate(date: Date): void {
    this.push(this.startDateSubject, date);
  }

  setEndDate(date: Date): void {
    this.push(this.endDateSubject, date);
  }

  /** Closes the eight values and forgets the controller; the next one starts fresh. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subject of [
      this.loginNameSubject,
      this.todayActiveSubject,
      this.todayBackSubject,
      this.historyActiveTotalSubject,
      this.historyBackTotalSubject,
      this.historyListSubject,
      this.startDateSubject,
      this.endDateSubject,
    ] as Array<BehaviorSubject<unknown>>) {
      subject.complete();
    }
    if (ActiveDeviceController.instance === this) ActiveDeviceController.instance = undefined;
  }

  /** A value that arrives after `dispose` (a request that ended after sign-out) is dropped. */
  private push<T>(subject: BehaviorSubject<T>, value: T): void {
    if (this.disposed) {
      console.info('the dealer console is closed; a late value is dropped');
      return;
    }
    subject.next(value);
  }
}
