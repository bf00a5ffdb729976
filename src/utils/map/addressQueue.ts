/**
 * A screen's queue of address look-ups: one at a time in the order queued, the next starting
 * when the previous one has ended (with an address, without one, or with an error). `clear`
 * empties the queue; a look-up still running then is told it is no longer current, and when
 * it ends it neither removes nor starts an entry of the new queue.
 */
export class AddressQueue<E> {
  private entries: E[] = [];
  private generation = 0;

  constructor(private readonly work: (entry: E, isCurrent: () => boolean) => Promise<void>) {}

  get length(): number {
    return this.entries.length;
  }

  add(entry: E): void {
    this.entries.push(entry);
    if (this.entries.length === 1) void this.iosSearchAddress(this.generation);
  }

  clear(): void {
    this.entries = [];
    this.generation++;
  }

  private async iosSearchAddress(generation: number): Promise<void> {
    const isCurrent = () => generation === this.generation;
    while (this.entries.length > 0) {
      try {
        await this.work(this.entries[0], isCurrent);
      } catch (error) {
        console.error('address look-up failed', error);
      }
      if (!isCurrent()) return;
      this.entries.shift();
    }
  }
}
