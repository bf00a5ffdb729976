import { Subject, filter, observeOn, asapScheduler, type Observable } from 'rxjs';

/** Fired when the current device's position changes. */
export class LocationEvent {}

/** Fired after each device-list load of the home screen. */
export class DeviceEndEvent {}

/** Asks the home screen to reload what is flagged; a present flag counts, whatever its value. */
export class DeviceEvent {
  declare loadData?: boolean;
  declare loadInsurance?: boolean;
  declare loadPet?: boolean;

  constructor(flags: { loadData?: boolean; loadInsurance?: boolean; loadPet?: boolean } = {}) {
    if (flags.loadData !== undefined) this.loadData = flags.loadData;
    if (flags.loadInsurance !== undefined) this.loadInsurance = flags.loadInsurance;
    if (flags.loadPet !== undefined) this.loadPet = flags.loadPet;
  }
}

type Class<T> = abstract new (...args: never[]) => T;

/**
 * The app-wide broadcast bus. Listeners hear an event after the firing code has returned,
 * in the order fired; only events fired after they subscribed; nothing is replayed.
 */
class EventBus {
  private readonly subject = new Subject<unknown>();
  private readonly delivered = this.subject.pipe(observeOn(asapScheduler));

  fire(event: unknown): void {
    this.subject.next(event);
  }

  on<T>(type?: Class<T>): Observable<T> {
    if (type === undefined) return this.delivered as Observable<T>;
    return this.delivered.pipe(filter((event): event is T => event instanceof type));
  }
}

export const eventBus = new EventBus();
