import type { VendorLatLng } from '@/platform/vendorMapTypes';
import { AddressQueue as LookUpQueue } from '@/utils/map/addressQueue';
import {
  addressMissing,
  beginPositionOf,
  endPositionOf,
  type AddressKey,
  type TripRecord,
} from './tripRecord';

/** One address look-up: which position, which record (the owning screen's meaning), which member. */
export interface AddressEntry {
  readonly latLng: VendorLatLng;
  readonly index: number;
  readonly key: AddressKey;
}

export interface AddressQueueDeps {
  /** Reverse geocoding of a GCJ-02 position: the address, or null. */
  lookUp(lat: number, lng: number): Promise<string | null>;
  /**
   * The record an entry's address goes into; undefined writes nothing. `stale` is true when
   * the screen emptied its queue while the look-up ran.
   */
  findRecord(entry: AddressEntry, stale: boolean): TripRecord | undefined;
  /** Sends the record's two addresses back to the back end, not awaited. */
  writeBack(record: TripRecord): void;
  /** An address was stored; the screen redraws under its own conditions. */
  stored(): void;
}

/**
 * The trip screens' address look-ups on the app's one address queue (one at a time in the
 * order queued; a look-up still running when the queue is emptied may store into its own
 * record but starts and removes nothing). Each found address goes into its record, and a
 * record with both addresses is written back.
 */
export class AddressQueue {
  private readonly queue: LookUpQueue<AddressEntry>;

  constructor(private readonly deps: AddressQueueDeps) {
    this.queue = new LookUpQueue((entry, isCurrent) => this.store(entry, isCurrent));
  }

  get length(): number {
    return this.queue.length;
  }

  add(entry: AddressEntry): void {
    this.queue.add(entry);
  }

  /** Queues the missing addresses of records in order, start before end. */
  loadDataAddress(
    records: readonly TripRecord[],
    indexOf: (record: TripRecord, position: number) => number,
  ): void {
    records.forEach((record, position) => {
      const index = indexOf(record, position);
      if (addressMissing(record.begin_addr)) {
        this.add({ latLng: beginPositionOf(record), index, key: 'begin_addr' });
      }
      if (addressMissing(record.end_addr)) {
        this.add({ latLng: endPositionOf(record), index, key: 'end_addr' });
      }
    });
  }

  clear(): void {
    this.queue.clear();
  }

  private async store(entry: AddressEntry, isCurrent: () => boolean): Promise<void> {
    const address = await this.deps.lookUp(entry.latLng.latitude, entry.latLng.longitude);
    if (address === null || address === '') return;
    const record = this.deps.findRecord(entry, !isCurrent());
    if (record === undefined) return;
    record[entry.key] = address;
    if (!addressMissing(record.begin_addr) && !addressMissing(record.end_addr)) this.deps.writeBack(record);
    this.deps.stored();
  }
}
