import type { Unsubscribable } from 'rxjs';
import { S } from '@/generated/i18n';
import { Const } from '@/utils/state/Const';
import { Device } from '@/utils/models/Device';
import { isJsonObject, optInt, optReal, optText, type JsonObject, type JsonValue } from '@/utils/models/json';
import { Pet } from '@/utils/models/Pet';
import { insuranceList } from '@/utils/state/insuranceList';
import type { DeviceEventFlags, DeviceView, HomeDeps, HomeDevice } from './homeTypes';
import { isNoChange, petWorkMode } from './homeModes';
import { SettingsKeys } from '@/utils/state/settingsKeys';

export const defaultMapCenter: readonly [number, number] = [39.90886, 116.39739];
export const refreshIntervalMs = 10_000;

/** What the home screen shows; a new object after every change. */
export interface HomeSnapshot {
  readonly loading: boolean;
  readonly device: DeviceView | undefined;
  readonly imei: string;
  readonly chooseIndex: number;
  readonly deviceCount: number;
  readonly online: boolean;
  readonly pet: Pet | undefined;
  readonly mapCenter: readonly [number, number];
  /** IMEIs whose insurance prompt is open, in the order they were opened. */
  readonly insurancePrompts: readonly string[];
  readonly modeTipOpen: boolean;
  readonly neverRemind: boolean;
}

type MapMover = (center: readonly [number, number], zoom: number) => void;

function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function timeOf(record: JsonObject): number | undefined {
  const text = textOf(record['time']);
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text.trim(), 10);
}

/**
 * The home screen's logic: the owner's device list and current device, the periodic refresh of
 * that device, the working-mode order, its pet and the insurance prompts. The view subscribes and
 * renders snapshots; every request is made through the injected dependencies.
 */
export class HomeController {
  private loading = true;
  private device: HomeDevice | undefined;
  private imei = '';
  private chooseIndex = 0;
  private online = false;
  private pet: Pet | undefined;
  private mapCenter: readonly [number, number] = defaultMapCenter;
  private insuranceImeis: string[] = [];
  private insurancePrompts: string[] = [];
  private modeTipOpen = false;
  private neverRemind = false;

  private timer: unknown;
  private subscription: Unsubscribable | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly mapMovers = new Set<MapMover>();
  private snapshot: HomeSnapshot;

  constructor(private readonly deps: HomeDeps) {
    this.snapshot = this.buildSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): HomeSnapshot => this.snapshot;

  /** The map card registers here to be moved to a new centre. */
  onMapMove(mover: MapMover): () => void {
    this.mapMovers.add(mover);
    return () => this.mapMovers.delete(mover);
  }

  get devices(): HomeDevice[] {
    return Const.instance.devices;
  }

  start(): void {
    void this.queryDevices();
    if (this.deps.inProduction) {
      this.timer = this.deps.clock.setInterval(() => this.refreshData(), refreshIntervalMs);
    }
    this.subscription = this.deps.deviceEvents.subscribe((event) => this.onDeviceEvent(event));
  }

  dispose(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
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
      if (Array.isArray(answer) && (answer.length !== this.devices.length || isRef)) {
        this.initData(answer, stored);
        this.refreshData();
        void this.queryInsuranceList();
      }
    } catch (error) {
      console.error('device list', error);
    }
    this.loading = false;
    this.emit();
    this.deps.fireDeviceEnd();
  }

  private initData(entries: JsonValue[], stored: number): void {
    const devices = entries.map((entry) => {
      const map = isJsonObject(entry) ? entry : {};
      const inventory = isJsonObject(map['deviceInventory']) ? map['deviceInventory'] : {};
      const device = new Device();
      device.name = optText(map, 'name');
      device.imei = optText(inventory, 'imei');
      return device;
    });
    const list = this.devices;
    list.splice(0, list.length, ...devices);
    Const.instance.addDevices(entries);
    this.online = false;
    if (list.length === 0) {
      this.resetLocation();
      this.device = undefined;
      this.imei = '';
      return;
    }
    let index = stored;
    if (stored >= list.length || stored < 0) {
      this.deps.notifier.changeAddress(undefined);
      void this.saveChooseIndex(0);
      index = 0;
    }
    this.chooseIndex = index;
    this.device = list[index];
    this.imei = this.device.imei ?? '';
  }

  private async saveChooseIndex(index: number): Promise<void> {
    await this.deps.settings.write(SettingsKeys.chooseIndex, index);
  }

  /** Starts the five queries of the current device without waiting for one another. */
  refreshData(): void {
    void this.queryOnline();
    void this.queryDeviceStatus();
    void this.queryModeStatus();
    void this.queryDeviceLocation();
    void this.queryPet();
  }

  private async queryOnline(): Promise<void> {
    if (this.imei === '') return;
    const answer = await this.deps.getDeviceOnline(this.imei);
    const device = this.device;
    if (device === undefined || answer.imei !== device.imei) return;
    if (answer.online === null || answer.online === undefined || answer.online === this.online) return;
    this.online = answer.online;
    this.loading = false;
    this.emit();
  }

  private async queryDeviceStatus(): Promise<void> {
    if (this.imei === '') return;
    const answer = await this.deps.getDevicesData([this.imei]);
    if (answer === null) return;
    try {
      const record = answer[this.imei];
      const device = this.device;
      if (isJsonObject(record) && device !== undefined) {
        device.uint = optInt(record, 'uint');
        device.devMode = optInt(record, 'devMode');
        device.deviceVolt = optReal(record, 'deviceVolt');
        device.deviceVoltper = optInt(record, 'deviceVoltper');
        const functionText = optText(record, 'function');
        if (functionText !== undefined) device.setFunctions(functionText);
      }
    } catch (error) {
      console.error('device state', error);
    }
    this.loading = false;
    this.emit();
  }

  private async queryModeStatus(): Promise<void> {
    const answer = await this.deps.getModeStatus(this.imei);
    const device = this.device;
    if (device === undefined || answer.imei !== this.imei) return;
    // The failure form carries no order time or current mode: then no order is known.
    const failed = !('orderTime' in answer) && !('nowMode' in answer);
    device.changeStatus = answer.changeStatus ?? undefined;
    device.orderMode = failed ? undefined : (answer.orderMode ?? undefined);
    this.loading = false;
    this.emit();
  }

  private async queryDeviceLocation(): Promise<void> {
    const notifier = this.deps.notifier;
    if (this.imei === '') {
      this.resetMap();
      return;
    }
    const requested = this.imei;
    const answer = await this.deps.getDevicesLocation(requested);
    if (this.imei !== requested) return;
    try {
      const time = answer === null ? undefined : timeOf(answer);
      const lat = answer === null ? undefined : optReal(answer, 'lat');
      const lon = answer === null ? undefined : optReal(answer, 'lon');
      // A record without both coordinates is no position.
      if (answer === null || lat === undefined || lon === undefined) {
        this.resetLocation();
        this.resetMap();
        return;
      }
      if (lat === notifier.lat && lon === notifier.lon) {
        // An absent time is stored as absent, like any other value the server sends.
        if (time !== notifier.time) notifier.changeTime(time as number);
        return;
      }
      const type = optText(answer, 'type');
      const speed = answer['speed'];
      notifier.changeLatLng(
        lat,
        lon,
        typeof speed === 'number' || typeof speed === 'string' ? speed : undefined,
        time as number,
        type as string,
      );
      const [lng, shiftedLat] = this.deps.wgs84ToGcj02(lon, lat);
      this.moveMap([shiftedLat, lng]);
      const address = answer['address'];
      if (address === undefined || address === null || type === 'GPS') {
        this.deps.getLocationAddress(shiftedLat, lng).then(
          (found) => {
            // Only while the same device and fix are still shown.
            if (this.imei === requested && notifier.lat === lat && notifier.lon === lon) {
              notifier.changeAddress(found ?? undefined);
            }
          },
          (error: unknown) => console.error('reverse geocoding', error),
        );
      } else {
        notifier.changeAddress(typeof address === 'string' ? address : String(address));
      }
      this.loading = false;
      this.emit();
    } catch (error) {
      console.error('device position', error);
    }
  }

  /** Loads the pet bound to the current device. */
  async queryPet(): Promise<void> {
    const answer = await this.deps.getPetInfo(Const.instance.userId);
    try {
      if (answer !== null) {
        const list = isJsonObject(answer) ? answer['array'] : undefined;
        if (Array.isArray(list) && this.imei !== '') {
          let found: Pet | undefined;
          for (const entry of list) {
            const pet = Pet.fromData(isJsonObject(entry) ? entry : {});
            if (pet.imei === this.imei) {
              found = pet;
              break;
            }
          }
          this.pet = found;
        } else {
          this.pet = undefined;
        }
      }
    } catch (error) {
      console.error('pet', error);
    }
    this.loading = false;
    this.emit();
  }

  /** Loads the policies (Chinese UI only) and prompts for each device without covers. */
  async queryInsuranceList(): Promise<void> {
    try {
      if (!Const.instance.language.includes('zh')) return;
      const answer = await this.deps.getPolicies(Const.instance.userId);
      if (!Array.isArray(answer)) return;
      insuranceList.splice(0, insuranceList.length, ...answer);
      for (const record of answer) {
        if (!isJsonObject(record)) continue;
        const covers = record['insuranceList'];
        if (covers === undefined || covers === null)
          void this.showInsuranceDialog(textOf(record['imei']) ?? '');
      }
    } catch (error) {
      console.error('insurance list', error);
    }
  }

  private async showInsuranceDialog(imei: string): Promise<void> {
    if (this.deps.inProduction && this.insuranceImeis.includes(imei)) return;
    this.insuranceImeis.push(imei);
    if (await this.deps.settings.read(SettingsKeys.insuranceDialog(imei))) return;
    this.insurancePrompts = [...this.insurancePrompts, imei];
    this.emit();
  }

  /** Closes one insurance prompt; "later" stores that the device is never prompted again. */
  closeInsurancePrompt(imei: string, later = false): void {
    const index = this.insurancePrompts.lastIndexOf(imei);
    if (index >= 0) this.insurancePrompts = this.insurancePrompts.filter((_, i) => i !== index);
    if (later) void this.deps.settings.write(SettingsKeys.insuranceDialog(imei), true);
    this.emit();
  }

  /** The owner picked a device in the chooser; undefined or the current index changes nothing. */
  chooseDevice(index: number | undefined): void {
    if (index === undefined || index === null || index === this.chooseIndex) return;
    const device = this.devices[index];
    if (device === undefined) return;
    this.loading = true;
    this.deps.notifier.clear();
    this.chooseIndex = index;
    void this.saveChooseIndex(index);
    this.device = device;
    this.imei = device.imei ?? '';
    this.online = false;
    this.emit();
    this.refreshData();
  }

  /** The add-device screen came back with a value. */
  deviceAdded(): void {
    this.loading = true;
    this.emit();
    void this.queryDevices(true);
  }

  /** The device settings screen came back with the IMEI of an unbound device. */
  deviceUnbound(imei: string): void {
    this.resetLocation();
    this.insuranceImeis = this.insuranceImeis.filter((entry) => entry !== imei);
    this.loading = true;
    this.emit();
    void this.queryDevices();
  }

  /**
   * A tap on a mode-picker row. Gives "bindPet" when pet mode needs a pet first, "noChange"
   * when nothing would change (after the toast), else "ordered" once the order has been sent.
   */
  async pickMode(mode: number): Promise<'noChange' | 'bindPet' | 'ordered'> {
    const device = this.device;
    if (device === undefined) return 'noChange';
    if (isNoChange(mode, device)) {
      this.deps.toast(S.loadedTable.modeNoChange);
      return 'noChange';
    }
    if (mode === petWorkMode && this.pet === undefined) return 'bindPet';
    await this.changeMode(mode);
    return 'ordered';
  }

  /** A pet was chosen for the device: it becomes the shown pet and pet mode is ordered. */
  async petChosen(pet: Pet): Promise<void> {
    this.pet = pet;
    this.emit();
    await this.changeMode(petWorkMode);
  }

  async changeMode(mode: number): Promise<void> {
    this.loading = true;
    this.emit();
    const requested = this.imei;
    const answer = await this.deps.changeMode(requested, mode);
    try {
      const device = this.device;
      if (device !== undefined && answer.imei === this.imei && answer.orderTime !== undefined) {
        device.orderMode = mode;
        device.changeStatus = 2;
        this.deps.toast(S.loadedTable.issued);
      }
    } catch (error) {
      console.error('mode order', error);
    }
    this.loading = false;
    this.emit();
    await this.showTrackModeDialog();
  }

  private async showTrackModeDialog(): Promise<void> {
    if (!(await this.deps.settings.read(SettingsKeys.showTrackPrompt))) return;
    this.modeTipOpen = true;
    this.emit();
  }

  toggleNeverRemind(): void {
    this.neverRemind = !this.neverRemind;
    this.emit();
  }

  /** "I know" stores the tick; any other way of closing stores nothing. */
  closeModeTip(acknowledged: boolean): void {
    this.modeTipOpen = false;
    if (acknowledged && this.neverRemind) void this.deps.settings.write(SettingsKeys.showTrackPrompt, false);
    this.emit();
  }

  private resetLocation(): void {
    this.deps.notifier.clear();
  }

  private resetMap(): void {
    this.moveMap(defaultMapCenter);
  }

  private moveMap(center: readonly [number, number]): void {
    this.mapCenter = center;
    for (const mover of this.mapMovers) mover(center, 16);
  }

  private buildSnapshot(): HomeSnapshot {
    return {
      loading: this.loading,
      device: this.device === undefined ? undefined : { ...this.device },
      imei: this.imei,
      chooseIndex: this.chooseIndex,
      deviceCount: this.devices.length,
      online: this.online,
      pet: this.pet,
      mapCenter: this.mapCenter,
      insurancePrompts: this.insurancePrompts,
      modeTipOpen: this.modeTipOpen,
      neverRemind: this.neverRemind,
    };
  }

  /** Publishes a new snapshot only when something the view shows has changed. */
  private emit(): void {
    const next = this.buildSnapshot();
    if (sameSnapshot(this.snapshot, next)) return;
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }

  /** The device the screens open with: the very object kept in the device list. */
  get currentDevice(): HomeDevice | undefined {
    return this.device;
  }
}

function sameSnapshot(a: HomeSnapshot, b: HomeSnapshot): boolean {
  const keys = Object.keys(a) as Array<keyof HomeSnapshot>;
  return keys.every((key) => {
    if (key === 'device') return shallowEqual(a.device, b.device);
    return a[key] === b[key];
  });
}

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => left[key] === right[key]);
}
