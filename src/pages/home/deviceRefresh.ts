/*
 * Queries the server about the current device and writes the answers into the shared home state,
 * the device record and the location notifier. Each query runs on its own and calls changed after
 * updating the state, so parts of the page fill in as answers arrive. The current device may
 * change during a request, so what was asked is compared with what is current now before most
 * answers are used.
 */
import {
  applyDeviceState,
  applyModeState,
  boundPet,
  positionDetails,
  positionOf,
} from '@/utils/models/deviceRecords';
import { isJsonObject } from '@/utils/models/json';
import { Const } from '@/utils/state/Const';
import type { HomeState } from './homeSnapshot';
import type { HomeDeps } from './homeTypes';

/** Moves the home map: to a position, or back to the default centre. */
export interface HomeMap {
  /**
   * Takes latitude first, in the shifted coordinates the map uses, not the raw ones kept in the
   * notifier.
   */
  move(center: readonly [number, number]): void;
  resetMap(): void;
}

/**
 * The five queries of the current device: online state, device state, mode order, position
 * (with its address) and bound pet. An answer for a device no longer current is dropped.
 */
export class DeviceRefresh {
  constructor(
    private readonly state: HomeState,
    private readonly deps: HomeDeps,
    private readonly map: HomeMap,
    private readonly changed: () => void,
  ) {}

  /** Starts the five queries without waiting for one another. */
  all(): void {
    void this.queryOnline();
    void this.queryDeviceStatus();
    void this.queryModeStatus();
    void this.queryDeviceLocation();
    void this.queryPet();
  }

  async queryOnline(): Promise<void> {
    if (this.state.imei === '') return;
    const answer = await this.deps.getDeviceOnline(this.state.imei);
    const device = this.state.device;
    // The device is read after the await, so an answer for the former device fails this
    // comparison.
    if (device === undefined || answer.imei !== device.imei) return;
    if (answer.online === null || answer.online === undefined || answer.online === this.state.online) return;
    this.state.online = answer.online;
    this.state.loading = false;
    this.changed();
  }

  async queryDeviceStatus(): Promise<void> {
    if (this.state.imei === '') return;
    const answer = await this.deps.getDevicesData([this.state.imei]);
    if (answer === null) return;
    try {
      // Looked up under the imei current now, so a record keyed by the former device is not
      // applied to the new one.
      const record = answer[this.state.imei];
      const device = this.state.device;
      if (isJsonObject(record) && device !== undefined) applyDeviceState(device, record);
    } catch (error) {
      console.error('device state', error);
    }
    // Reached after a caught error too, so a malformed record does not leave the page loading.
    this.state.loading = false;
    this.changed();
  }

  async queryModeStatus(): Promise<void> {
    const answer = await this.deps.getModeStatus(this.state.imei);
    const device = this.state.device;
    if (device === undefined || answer.imei !== this.state.imei) return;
    applyModeState(device, answer);
    this.state.loading = false;
    this.changed();
  }

  async queryDeviceLocation(): Promise<void> {
    const notifier = this.deps.notifier;
    if (this.state.imei === '') {
      this.map.resetMap();
      return;
    }
    // Remembered before the await, since the position answer is matched by what was asked and not
    // by an imei inside it.
    const requested = this.state.imei;
    const answer = await this.deps.getDevicesLocation(requested);
    if (this.state.imei !== requested) return;
    try {
      const fix = positionOf(answer);
      // Without a usable position the old one is cleared as well, or the previous place would stay
      // on show.
      if (answer === null || fix === null) {
        this.deps.notifier.clear();
        this.map.resetMap();
        return;
      }
      const { lat, lon, time } = fix;
      // Both sides are raw coordinates. An unchanged position refreshes at most the time, which
      // spares a map move and an address lookup.
      if (lat === notifier.lat && lon === notifier.lon) {
        // An absent time is stored as absent, like any other value the server sends.
        if (time !== notifier.time) notifier.changeTime(time as number);
        return;
      }
      const { type, speed, address } = positionDetails(answer);
      notifier.changeLatLng(lat, lon, speed, time as number, type as string);
      // The conversion takes and returns longitude first, while the map and the address lookup
      // want latitude first, hence the swap.
      const [lng, shiftedLat] = this.deps.wgs84ToGcj02(lon, lat);
      this.map.move([shiftedLat, lng]);
      // A GPS fix is looked up even when the server sent an address; other types use the server's
      // address if there is one.
      if (address === undefined || address === null || type === 'GPS') {
        this.deps.getLocationAddress(shiftedLat, lng).then(
          (found) => {
            // Only while the same device and fix are still shown.
            if (this.state.imei === requested && notifier.lat === lat && notifier.lon === lon) {
              notifier.changeAddress(found ?? undefined);
            }
          },
          (error: unknown) => console.error('reverse geocoding', error),
        );
      } else {
        notifier.changeAddress(typeof address === 'string' ? address : String(address));
      }
      this.state.loading = false;
      this.changed();
    } catch (error) {
      console.error('device position', error);
    }
  }

  async queryPet(): Promise<void> {
    const answer = await this.deps.getPetInfo(Const.instance.userId);
    try {
      // A null answer keeps the pet shown so far; otherwise the pet is picked for the imei current
      // now.
      if (answer !== null) this.state.pet = boundPet(answer, this.state.imei);
    } catch (error) {
      console.error('pet', error);
    }
    this.state.loading = false;
    this.changed();
  }
}
