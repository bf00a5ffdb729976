import { alarmPageSize, readAlarmCounts } from '@/utils/models/alarmPage';
import type { JsonObject, JsonValue } from '@/utils/models/json';
import { createStore } from '@/utils/state/createStore';

/** How a load treats the list: after a device-list publication, replace it, or append to it. */
export const LoadMode = { afterDeviceList: -1, replace: 0, append: 1 } as const;
export type LoadMode = (typeof LoadMode)[keyof typeof LoadMode];

export const pageSize = alarmPageSize;
/** A page this full offers the next one. */
const fullPage = 15;

/** The request member of each alarm-kind menu entry, by index: all, SOS, low battery, in, out. */
const kindMembers: ReadonlyArray<JsonObject> = [
  {},
  { emergencyAlert: 1 },
  { type: 5 },
  { type: 9 },
  { type: 8 },
];

export interface AlarmPagerState<T> {
  /** Selected alarm-kind entry; 0 = all kinds. */
  readonly alarmTypeIndex: number;
  /** Selected device entry; 0 = all devices, i ≥ 1 = devices[i − 1]. */
  readonly deviceIndex: number;
  readonly alarmList: readonly T[];
  /** Page number of the latest request. */
  readonly page: number;
  readonly canLoadMore: boolean;
}

export interface AlarmPagerDeps<T> {
  /** Posts to the app server with failure toasts; data on success, null on failure. */
  send(body: JsonObject, param: string): Promise<JsonValue | null>;
  devices(): ReadonlyArray<{ readonly imei?: string | null }>;
  userId(): string;
  /** One row from one element of the answer's "counts"; throws when the element cannot be read. */
  readRow(element: JsonObject): T;
}

/**
 * The messages tab's paged alarm list. "offset" carries the page number, 15 entries a page.
 * A load that replaces the list (device list published, pull-down, filter choice) makes every
 * answer still on its way stale: those answers are dropped, so the rows always belong to the
 * filter on screen.
 */
export class AlarmPager<T> {
  private readonly state = createStore<AlarmPagerState<T>>({
    alarmTypeIndex: 0,
    deviceIndex: 0,
    alarmList: [],
    page: 0,
    canLoadMore: true,
  });
  /** Bumped by each replacing load; an answer from an older generation is dropped. */
  private generation = 0;
  /** Replacing loads still waiting for their answers. */
  private replacing = 0;

  constructor(private readonly deps: AlarmPagerDeps<T>) {}

  getState = (): AlarmPagerState<T> => this.state.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this.state.subscribe(listener);

  private get current(): AlarmPagerState<T> {
    return this.state.getSnapshot();
  }

  /** A non-empty device list was published: all devices, first page. */
  devicesPublished(): Promise<void> {
    this.update({ deviceIndex: 0, page: 0 });
    return this.getData(LoadMode.afterDeviceList);
  }

  /** Pull-down. */
  refresh(): Promise<void> {
    this.update({ page: 0 });
    return this.getData(LoadMode.replace);
  }

  /**
   * Pull-up. Ignored while a replacing load is on its way: the next page of a list that is
   * about to be replaced would be appended to the wrong rows.
   */
  loadMore(): Promise<void> {
    if (this.replacing > 0) return Promise.resolve();
    this.update({ page: this.current.page + 1 });
    return this.getData(LoadMode.append);
  }

  /** A choice in the filter menu: menu 0 the alarm kind, menu 1 the device. */
  select(menuIndex: number, index: number): Promise<void> {
    if (menuIndex === 0) this.update({ alarmTypeIndex: index });
    else if (menuIndex === 1) this.update({ deviceIndex: index });
    this.update({ page: 0 });
    return this.getData(LoadMode.replace);
  }

  /** The request body, or undefined when there is nothing to ask for. */
  requestBody(): JsonObject | undefined {
    const devices = this.deps.devices();
    if (devices.length === 0) return undefined;
    const { alarmTypeIndex, deviceIndex } = this.current;
    const body: JsonObject = { ...(kindMembers[alarmTypeIndex] ?? {}) };
    if (deviceIndex === 0) {
      body['ownerId'] = this.deps.userId();
    } else {
      const imei = devices[deviceIndex - 1]?.imei;
      if (imei === undefined || imei === null) return undefined;
      body['imei'] = imei;
    }
    body['app'] = true;
    body['modelNo'] = '472';
    return body;
  }

  /** Loads page `page`; resolves when its answer has been applied or dropped. */
  async getData(mode: LoadMode): Promise<void> {
    if (mode !== LoadMode.append) this.generation++;
    const generation = this.generation;
    const body = this.requestBody();
    let rows: T[] | undefined;
    if (body !== undefined) {
      const param = 'offset=' + this.current.page + '&limit=' + pageSize + '&modelNo=472';
      if (mode !== LoadMode.append) this.replacing++;
      let answer: JsonValue | null;
      try {
        answer = await this.deps.send(body, param);
      } finally {
        if (mode !== LoadMode.append) this.replacing--;
      }
      if (generation !== this.generation) return;
      rows = readAlarmCounts(answer, this.deps.readRow);
    }
    const changes: { -readonly [K in keyof AlarmPagerState<T>]?: AlarmPagerState<T>[K] } = {};
    if (rows !== undefined) {
      changes.alarmList = mode === LoadMode.append ? [...this.current.alarmList, ...rows] : rows;
    }
    if (mode !== LoadMode.afterDeviceList)
      changes.canLoadMore = rows !== undefined && rows.length >= fullPage;
    this.update(changes);
  }

  private update(changes: Partial<AlarmPagerState<T>>): void {
    this.state.set((state) => ({ ...state, ...changes }));
  }
}
