import type { Store } from './store';
import { insuranceCovers } from './insuranceCovers';

/** One pet profile as the pet service answers it. */
export interface PetRecord {
  id: number;
  user_id: string;
  avatar: string;
  type: string;
  nick_name: string;
  name: string;
  breed: string;
  sex: string;
  birthday: string;
  weight: string;
  /** IMEI of the bound tracker; "" when unbound. */
  imei: string;
}

/** One insurance policy that comes with a tracker; `insuranceList` is null until activated. */
export interface PolicyRecord {
  id: number;
  userId: string;
  imei: string;
  nameCode: number;
  insuranceList: Array<Record<string, unknown>> | null;
  startTime: number | null;
  endTime: number | null;
}

export interface PushRegistration {
  userId: string;
  pushId: string;
  environment: string;
  apnsDev: boolean;
}

/** Owner-side records that live beside the core store: pets, policies, push ids and receipts. */
export interface OwnerExtras {
  pets: PetRecord[];
  policies: PolicyRecord[];
  pushRegistrations: PushRegistration[];
  receipts: Array<{ userId: string; uuid: string }>;
}

const extras = new WeakMap<Store, OwnerExtras>();

function seedExtras(store: Store): OwnerExtras {
  const [bike, pet, commuter] = store.trackers;
  const year = 365 * 24 * 3600 * 1000;
  const start = Date.UTC(2026, 0, 1);
  return {
    pets: [
      {
        id: 501,
        user_id: '10001',
        avatar: '',
        type: '狗',
        nick_name: '旺财',
        name: '旺财',
        breed: '柴犬',
        sex: '公',
        birthday: '2023-04-12 00:00:00',
        weight: '9.5',
        imei: pet?.imei ?? '',
      },
      {
        id: 502,
        user_id: '10001',
        avatar: '',
        type: '猫',
        nick_name: '咪咪',
        name: '咪咪',
        breed: '',
        sex: '母',
        birthday: '2024-08-01',
        weight: '4',
        imei: '',
      },
    ],
    policies: [
      {
        id: 9001,
        userId: '10001',
        imei: bike?.imei ?? '',
        nameCode: 472001,
        insuranceList: [{ ...insuranceCovers[0] }, { ...insuranceCovers[2] }],
        startTime: start,
        endTime: start + year,
      },
      {
        id: 9002,
        userId: '10001',
        imei: pet?.imei ?? '',
        nameCode: 472001,
        insuranceList: null,
        startTime: null,
        endTime: null,
      },
      {
        id: 9003,
        userId: '10001',
        imei: commuter?.imei ?? '',
        nameCode: 472001,
        insuranceList: null,
        startTime: null,
        endTime: null,
      },
    ],
    pushRegistrations: [],
    receipts: [],
  };
}

/** The extras of a store, seeded on first use (a test reset makes a new store and new extras). */
export function extrasOf(store: Store): OwnerExtras {
  let found = extras.get(store);
  if (found === undefined) {
    found = seedExtras(store);
    extras.set(store, found);
  }
  return found;
}
