import type { VendorLatLng } from '@/platform/vendorMapTypes';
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
 * A screen's address look-ups, one at a time in the order queued: the next starts when the
 * previous one ended, with an address, without one, or with an error. A look-up still running
 * when the queue is emptied may store into its own record but starts and removes nothing.
 */
export class AddressQueue {
  private entries: AddressEntry[] = [];
  /** Bumped when the queue is emptied; a look-up of an older generation leaves the queue alone. */
  private generation = 0;

  constructor(private readonly deps: AddressQueueDeps) {}

  get length(): number {
    return this.entries.length;
  }

  add(entry: AddressEntry): void {
    this.entries.push(entry);
    if (this.entries.length === 1) void this.work(entry, this.generation);
  }

  /** Queues the missing addresses of records in order, start before end. */
  addRecords(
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
    this.entries = [];
    this.generation++;
  }

  private async work(entry: AddressEntry, generation: number): Promise<void> {
    try {
      const address = await this.deps.lookUp(entry.latLng.latitude, entry.latLng.longitude);
      if (address !== null && address !== '') {
        const record = this.deps.findRecord(entry, generation !== this.generation);
        if (record !== undefined) {
          record[entry.key] = address;
          if (!addressMissing(record.begin_addr) && !addressMissing(record.end_addr)) {
            this.deps.writeBack(record);
          }
          this.deps.stored();
        }
      }
    } catch (error) {
      console.error('address look-up failed', error);
    }
    if (generation !== this.generation) return;
    this.entries.shift();
    const next = this.entries[0];
    if (next !== undefined) void this.work(next, generation);
  }
}
