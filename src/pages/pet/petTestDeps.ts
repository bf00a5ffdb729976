/*
 * Builds pets, devices and a full set of pet dependencies for tests, so that no server, camera or
 * real clock is needed. The toasts array is returned beside the deps and filled by the fake toast,
 * so a test can read the messages in order.
 */
import { vi } from 'vitest';
import type { PetApi } from '@/api/pets';
import type { PetDeps } from '@/pages/pet/petDeps';
import { Pet } from '@/utils/models/Pet';
import { Device } from '@/utils/models/Device';

/**
 * The default imei is empty, which marks a pet without a tracker.
 */
export function pet(id: number, nickName: string, imei = '', weight = '9.5'): Pet {
  return new Pet(id, '', '狗', nickName, '柴犬', '公', '2023-04-12', weight, imei);
}

export function device(name: string, imei: string): Device {
  return Object.assign(new Device(), { name, imei });
}

/** Pet deps whose requests succeed by default; each test overrides what it looks at. */
export function fakePetDeps(api: Partial<PetApi> = {}, rest: Partial<PetDeps> = {}) {
  const toasts: string[] = [];
  // Overrides in `api` replace single requests. `rest` is spread last and not merged deeply, so an
  // `api` inside it would replace the whole request object.
  const deps: PetDeps = {
    api: {
      getPetList: vi.fn(async () => [pet(1, '旺财', '864720051000022'), pet(2, '咪咪')]),
      getPetType: vi.fn(async () => ['狗', '猫']),
      getPetSex: vi.fn(async () => ['公', '母']),
      addPet: vi.fn(async () => true),
      bindDevice: vi.fn(async () => true),
      unbindDevice: vi.fn(async () => true),
      deletePet: vi.fn(async () => true),
      dataCalculate: vi.fn(async () => null),
      ...api,
    },
    userId: () => '10001',
    toast: (text) => toasts.push(text),
    petChanged: vi.fn(),
    devices: () => [],
    getDevicesData: vi.fn(async () => ({})),
    log: vi.fn(),
    // Months count from 0, so this is 30 March 2026, 15:20 local time. The fixed moment keeps day
    // ranges the same on every run.
    now: () => new Date(2026, 2, 30, 15, 20),
    photos: { requestCameraPermission: vi.fn(async () => true), pick: vi.fn(async () => null) },
    compressImage: vi.fn(async (file) => file),
    uploadImage: vi.fn(async () => '/upload/files/a.jpg'),
    ...rest,
  };
  return { deps, toasts };
}
