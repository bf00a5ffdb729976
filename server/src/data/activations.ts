import type { Store } from './store';

/** A dealer's activation of a tracker, as the activation service answers it. */
export interface ActivationRecord {
  id: number;
  imei: string;
  /** The owner the tracker was activated for. */
  userId: string;
  activatorId: string;
  /** "yyyy-MM-dd HH:mm:ss", local time of the dealer. */
  createTime: string;
}

const records = new WeakMap<Store, ActivationRecord[]>();

/**
 * The seeded activations: the bike was activated twice (the later record is the one that
 * counts), the pet tracker once, the commuter never.
 */
function seedActivations(store: Store): ActivationRecord[] {
  const [bike, pet] = store.trackers;
  return [
    { id: 7001, imei: bike.imei, userId: '10001', activatorId: '10002', createTime: '2026-03-15 10:21:09' },
    { id: 7002, imei: pet.imei, userId: '10001', activatorId: '10002', createTime: '2026-04-20 16:05:44' },
    { id: 7003, imei: bike.imei, userId: '10001', activatorId: '10002', createTime: '2026-05-02 09:30:00' },
  ];
}

/** The activation records of a store, seeded on first use. */
export function activationsOf(store: Store): ActivationRecord[] {
  let found = records.get(store);
  if (found === undefined) {
    found = seedActivations(store);
    records.set(store, found);
  }
  return found;
}
