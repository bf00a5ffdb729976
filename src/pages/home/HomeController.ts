import type { Unsubscribable } from 'rxjs';
import type { Pet } from '@/utils/models/Pet';
import { Const } from '@/utils/state/Const';
import { createStore, type Store } from '@/utils/state/createStore';
import { SettingsKeys } from '@/utils/state/settingsKeys';
import { DeviceRefresh } from './deviceRefresh';
import { selectDevice, initData } from './deviceSelection';
import { defaultMapCenter, sameSnapshot, type HomeSnapshot, type HomeState } from './homeSnapshot';
import type { DeviceEventFlags, HomeDeps, HomeDevice } from './homeTypes';
import { InsurancePrompts } from './insurancePrompts';
import { ModeOrder } from './modeOrder';

export { defaultMapCenter, type HomeSnapshot } from './homeSnapshot';
export const refreshIntervalMs = 10_000;

type MapMover = (center: readonly [number, number], zoom: number) => void;

/**
 * The home screen's logic: the owner's device list and current device, the periodic refresh of
 * that device, the working-mode order, its pet and the insurance prompts. The view subscribes and
 * renders snapshots; every request is made through the injected dependencies. The work itself
 * is done by the units beside this file; this class wires them and publishes the snapshots.
 */
export class HomeController {
  private readonly state: HomeState = {
    loading: true,
    listLoaded: false,
    device: undefined,
    imei: '',
    chooseIndex: 0,
    online: false,
    pet: undefined,
    mapCenter: defaultMapCenter,
  };
  private readonly insurance: InsurancePrompts;
  private readonly modes: ModeOrder;
  private readonly refresh: DeviceRefresh;
  private readonly view: Store<HomeSnapshot>;
  private readonly mapMovers = new Set<MapMover>();
  private timer: unknown;
  private subscription: Unsubscribable | undefined;
  private stopResume: (() => void) | undefined;

  constructor(private readonly deps: HomeDeps) {
    const changed = () => this.emit();
    this.insurance = new InsurancePrompts(deps, changed);
    this.modes = new ModeOrder(this.state, deps, changed);
    const map = {
      move: (center: readonly [number, number]) => this.moveMap(center),
      resetMap: () => this.moveMap(defaultMapCenter),
    };
    this.refresh = new DeviceRefresh(this.state, deps, map, changed);
    this.view = createStore(this.buildSnapshot());
  }

  subscribe = (listener: () => void): (() => void) => this.view.subscribe(listener);
  getSnapshot = (): HomeSnapshot => this.view.getSnapshot();

  /** The map card registers here to be moved to a new centre. */
  onMapMove(mover: MapMover): () => void {
    this.mapMovers.add(mover);
    return () => this.mapMovers.delete(mover);
  }

  /** The device the screens open with: the very object kept in the device list. */
  get currentDevice(): HomeDevice | undefined {
    return this.state.device;
  }

  start(): void {
    void this.queryDevices();
    if (this.deps.inProduction) {
      this.timer = this.deps.clock.setInterval(() => this.tick(), refreshIntervalMs);
    }
    this.subscription = this.deps.deviceEvents.subscribe((event) => this.onDeviceEvent(event));
    this.stopResume = this.deps.onResume(() => {
      if (!this.state.listLoaded) void this.queryDevices();
    });
  }

  /** The 10-second tick: the current device's state, or the device list while it failed. */
  private tick(): void {
    if (this.state.listLoaded) this.refreshData();
    else void this.queryDevices();
  }

  dispose(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.stopResume?.();
    this.stopResume = undefined;
  }

  onDeviceEvent(event: DeviceEventFlags): void {
    if (event.loadData !== undefined && event.loadData !== null) void this.queryDevices(true);
    if (event.loadInsurance !== undefined && event.loadInsurance !== null) void this.queryInsuranceList();
    if (event.loadPet !== undefined && event.loadPet !== null) void this.queryPet();
  }

  /** Loads the device list; a list of the same length is taken only when forced. */
  async queryDevices(isRef = false): Promise<void> {
    try {
      const stored = await this.deps.settings.read(SettingsKeys.chooseIndex);
      const answer = await this.deps.getDeviceList(Const.instance.userId);
      if (Array.isArray(answer)) this.state.listLoaded = true;
      if (Array.isArray(answer) && (answer.length !== Const.instance.devices.length || isRef)) {
        initData(this.state, this.deps, answer, stored);
        this.refreshData();
        void this.queryInsuranceList();
      }
    } catch (error) {
      console.error('device list', error);
    }
    this.state.loading = false;
    this.emit();
    this.deps.fireDeviceEnd();
  }

  /** The owner picked a device in the chooser; undefined or the current index changes nothing. */
  chooseDevice(index: number | undefined): void {
    if (!selectDevice(this.state, this.deps, index)) return;
    this.emit();
    this.refreshData();
  }

  /** The add-device screen came back with a value. */
  deviceAdded(): void {
    this.state.loading = true;
    this.emit();
    void this.queryDevices(true);
  }

  /** The device settings screen came back with the IMEI of an unbound device. */
  deviceUnbound(imei: string): void {
    this.deps.notifier.clear();
    this.insurance.forget(imei);
    this.state.loading = true;
    this.emit();
    void this.queryDevices();
  }

  // The units' entry points, as the view calls them.
  refreshData = (): void => this.refresh.all();
  queryPet = (): Promise<void> => this.refresh.queryPet();
  queryInsuranceList = (): Promise<void> => this.insurance.load();
  closeInsurancePrompt = (imei: string, later = false): void => this.insurance.close(imei, later);
  pickMode = (mode: number) => this.modes.pick(mode);
  petChosen = (pet: Pet): Promise<void> => this.modes.petChosen(pet);
  changeMode = (mode: number): Promise<void> => this.modes.order(mode);
  toggleNeverRemind = (): void => this.modes.tip.toggleNeverRemind();
  closeModeTip = (acknowledged: boolean): void => this.modes.tip.close(acknowledged);

  private moveMap(center: readonly [number, number]): void {
    this.state.mapCenter = center;
    for (const mover of this.mapMovers) mover(center, 16);
  }

  private buildSnapshot(): HomeSnapshot {
    const { state, modes } = this;
    return {
      loading: state.loading,
      listFailed: !state.listLoaded && !state.loading,
      device: state.device === undefined ? undefined : { ...state.device },
      imei: state.imei,
      chooseIndex: state.chooseIndex,
      deviceCount: Const.instance.devices.length,
      online: state.online,
      pet: state.pet,
      mapCenter: state.mapCenter,
      insurancePrompts: this.insurance.open,
      modeTipOpen: modes.tip.open,
      neverRemind: modes.tip.neverRemind,
    };
  }

  /** Publishes a new snapshot only when something the view shows has changed. */
  private emit(): void {
    const next = this.buildSnapshot();
    if (sameSnapshot(this.view.getSnapshot(), next)) return;
    this.view.set(next);
  }
}
