import { createContext, useContext, useRef, type ReactNode } from 'react';
import { createStore, useStore } from './createStore';
import { eventBus, LocationEvent } from './eventBus';

/** The observable last position of the current device. */
export class LocationNotify {
  address?: string;
  /** WGS-84, as received. */
  lat?: number;
  lon?: number;
  /** Milliseconds since the epoch. */
  time?: number;
  /** "GPS" or another kind of fix. */
  type?: string;
  speed?: number | string;

  /** Counts the changes. */
  readonly changes = createStore(0);

  changeLatLng(
    lat: number,
    lon: number,
    speed: number | string | undefined,
    time: number,
    type: string,
  ): void {
    if (lat === this.lat && lon === this.lon) return;
    this.lat = lat;
    this.lon = lon;
    this.speed = speed;
    this.time = time;
    this.type = type;
    this.notify();
    eventBus.fire(new LocationEvent());
  }

  changeTime(time: number): void {
    if (time === this.time) return;
    this.time = time;
    this.notify();
  }

  changeAddress(address: string | undefined): void {
    this.address = address;
    this.notify();
  }

  clear(): void {
    this.address = this.lat = this.lon = this.time = this.type = this.speed = undefined;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getVersion = (): number => this.changes.getSnapshot();

  private notify(): void {
    this.changes.set((count) => count + 1);
  }
}

const LocationNotifyContext = createContext<LocationNotify | null>(null);

/** Makes one notifier available to the whole view tree, created on first render. */
export function LocationNotifyProvider({ children }: { children: ReactNode }) {
  const ref = useRef<LocationNotify | null>(null);
  ref.current ??= new LocationNotify();
  return <LocationNotifyContext.Provider value={ref.current}>{children}</LocationNotifyContext.Provider>;
}

/** The notifier, read once without listening. */
export function useLocationNotifier(): LocationNotify {
  const notifier = useContext(LocationNotifyContext);
  if (notifier === null) throw new Error('LocationNotifyProvider is missing');
  return notifier;
}

/** The notifier, re-rendering the caller on every change. */
export function useLocationNotify(): LocationNotify {
  const notifier = useLocationNotifier();
  useStore(notifier.changes);
  return notifier;
}
