import type { AlarmPageAnswer } from '@/api/alarms';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { alarmPageSize } from '@/utils/models/alarmPage';
import { createStore } from '@/utils/state/createStore';

export interface DeviceAlarmState {
  readonly alarmList: readonly AlarmInfo[];
  /** Page number of the latest request. */
  readonly page: number;
  readonly canLoadMore: boolean;
  /** True until the first answer. */
  readonly busy: boolean;
}

export interface DeviceAlarmDeps {
  getAlarmPage(imei: string, page: number): Promise<AlarmPageAnswer | null>;
}

type Mode = 'first' | 'refresh' | 'more';

/**
 * One tracker's alarm list, 15 a page by page number. A refresh makes every answer still on
 * its way stale, so the rows always belong to the latest refresh. A failed load-more leaves
 * the page number where it was and load-more on, so pulling up again asks for the same page.
 */
export class DeviceAlarmPager {
  private readonly store = createStore<DeviceAlarmState>({
    alarmList: [],
    page: 0,
    canLoadMore: true,
    busy: true,
  });
  private generation = 0;
  private replacing = 0;

  constructor(
    private readonly imei: string,
    private readonly deps: DeviceAlarmDeps,
  ) {}

  getState = (): DeviceAlarmState => this.store.getSnapshot();

  private current(): DeviceAlarmState {
    return this.store.getSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** The opening load: page 0, the paging state left alone. */
  firstLoad(): Promise<void> {
    return this.getData('first');
  }

  /** Pull-down: page 0 again. */
  refresh(): Promise<void> {
    this.update({ page: 0 });
    return this.getData('refresh');
  }

  /** Pull-up: the next page; ignored while the list is being replaced. */
  loadMore(): Promise<void> {
    if (this.replacing > 0) return Promise.resolve();
    this.update({ page: this.current().page + 1 });
    return this.getData('more');
  }

  private async getData(mode: Mode): Promise<void> {
    if (mode !== 'more') {
      this.generation++;
      this.replacing++;
    }
    const generation = this.generation;
    const page = this.current().page;
    let answer: AlarmPageAnswer | null;
    try {
      answer = await this.deps.getAlarmPage(this.imei, page);
    } finally {
      if (mode !== 'more') this.replacing--;
    }
    if (generation !== this.generation) return;
    const alarms = answer?.alarms;
    const changes: { -readonly [K in keyof DeviceAlarmState]?: DeviceAlarmState[K] } = { busy: false };
    if (alarms !== undefined) {
      changes.alarmList = mode === 'more' ? [...this.current().alarmList, ...alarms] : alarms;
    }
    console.log('_list:', (changes.alarmList ?? this.current().alarmList).length);
    if (mode === 'more' && answer === null) {
      changes.page = page - 1;
    } else if (mode !== 'first') {
      changes.canLoadMore = alarms !== undefined && alarms.length >= alarmPageSize;
    }
    this.update(changes);
  }

  private update(changes: Partial<DeviceAlarmState>): void {
    this.store.set((state) => ({ ...state, ...changes }));
  }
}
