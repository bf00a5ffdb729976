/*
 * Builds the starting accounts and trackers that a Store loads when it is constructed. Both
 * functions return new arrays and records on each call, so changes made in one store do not reach
 * the next. Trackers point to accounts by `ownerId`, which must equal an account `id`, and null
 * leaves a tracker unbound.
 */
import { imeiFrom } from './luhn';
import type { Account, Tracker } from './model';

/** Demo sign-ins printed by the start command. */
export const demoAccounts = {
  owner: { account: '13800138000', password: '123456' },
  dealer: { account: 'dealer01', password: '123456' },
  emptyOwner: { account: '13900139000', password: '123456' },
} as const;

/** A loop around a centre, WGS-84, so trackers move between refreshes. */
function loop(lat: number, lon: number, radius: number, points: number): Array<readonly [number, number]> {
  // The start point is not repeated at the end; readers wrap the index with a modulo, which closes
  // the loop with a step like the others.
  return Array.from({ length: points }, (_, i) => {
    const a = (2 * Math.PI * i) / points;
    // At about 34° north a degree of longitude is shorter by cos 34° ≈ 0.83, so the factor 1.2
    // keeps the loop nearly round in metres. Point 0 lies due east of the centre: 108.9286 + 0.004
    // * 1.2 = 108.9334.
    return [lat + radius * Math.sin(a), lon + radius * 1.2 * Math.cos(a)] as const;
  });
}

/**
 * `seedDealerStock` takes the first account with role "8" and returns empty stock without one.
 */
export function seedAccounts(): Account[] {
  return [
    {
      id: '10001',
      loginName: 'owner01',
      phone: demoAccounts.owner.account,
      password: demoAccounts.owner.password,
      nickname: '小蓝',
      avatar: '',
      roleType: '2',
    },
    {
      id: '10002',
      loginName: demoAccounts.dealer.account,
      phone: '13700137000',
      password: demoAccounts.dealer.password,
      nickname: '城南车行',
      avatar: '',
      roleType: '8',
    },
    {
      id: '10003',
      loginName: 'owner02',
      phone: demoAccounts.emptyOwner.account,
      password: demoAccounts.emptyOwner.password,
      nickname: null,
      avatar: '',
      roleType: '2',
    },
  ];
}

/**
 * Order matters: clock-in, pet, policy and trip seeds pick trackers by position, while alarm
 * counts go by the serial digits in the IMEI.
 */
export function seedTrackers(): Tracker[] {
  const all = { sign_in: true, ele_fence: true, person_mode: true, pet_mode: true };
  return [
    {
      imei: imeiFrom('86472005100001'),
      ownerId: '10001',
      name: '我的电动车',
      uint: 60,
      deviceVolt: 3.98,
      deviceVoltper: 86,
      devMode: 2,
      orderMode: 2,
      changeStatus: 1,
      functions: all,
      online: true,
      route: loop(34.2583, 108.9286, 0.004, 40),
      fixType: 'GPS',
    },
    {
      imei: imeiFrom('86472005100002'),
      ownerId: '10001',
      name: '旺财',
      uint: 600,
      deviceVolt: 3.61,
      deviceVoltper: 18,
      devMode: 6,
      orderMode: 6,
      changeStatus: 1,
      functions: all,
      online: true,
      route: loop(34.2335, 108.9532, 0.0015, 24),
      fixType: 'WIFI',
    },
    {
      imei: imeiFrom('86472005100003'),
      ownerId: '10001',
      name: 'Commuter',
      uint: 86400,
      deviceVolt: 3.72,
      deviceVoltper: 54,
      devMode: 0,
      orderMode: 0,
      changeStatus: 1,
      functions: { sign_in: false, ele_fence: true, person_mode: false, pet_mode: false },
      online: false,
      route: loop(34.3416, 108.9398, 0.002, 12),
      fixType: 'GPS',
    },
    {
      imei: imeiFrom('86472005100004'),
      ownerId: null,
      name: '',
      uint: 60,
      deviceVolt: 4.1,
      deviceVoltper: 100,
      devMode: 0,
      orderMode: 0,
      changeStatus: 1,
      functions: all,
      online: true,
      route: loop(34.27, 108.95, 0.001, 8),
      fixType: 'GPS',
    },
  ];
}
