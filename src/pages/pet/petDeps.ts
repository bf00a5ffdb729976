import { petApi, type PetApi } from '@/api/pets';
import { Const } from '@/utils/state/Const';
import type { Device } from '@/utils/models/Device';
import { DeviceEvent, eventBus } from '@/utils/state/eventBus';
import type { JsonObject } from '@/utils/models/json';
import { showToast } from '@/utils/ui/showToast';
import { compressImage, uploadImage } from '@/utils/images';
import { photoPicker, type PhotoSource } from '@/platform/photoPicker';
import type { ImageFile } from '@/platform/imageFiles';
import { LocationData } from '@/utils/map/location_data';

/** What the pet screens' logic talks to; tests hand in fakes. */
export interface PetDeps {
  readonly api: PetApi;
  /** The signed-in user's id. */
  userId(): string;
  toast(text: string): void;
  /** Tells the home screen that a pet's binding changed. */
  petChanged(): void;
  /** The owner's trackers as the home screen last loaded them. */
  devices(): readonly Device[];
  getDevicesData(imeis: readonly string[]): Promise<JsonObject | null>;
  log(label: string, value: unknown): void;
  now(): Date;
  readonly photos: {
    requestCameraPermission(): Promise<boolean>;
    pick(source: PhotoSource): Promise<ImageFile | null>;
  };
  compressImage(file: ImageFile): Promise<ImageFile | null>;
  /** The stored picture's server path, or null. */
  uploadImage(file: ImageFile): Promise<string | null>;
}

export const appPetDeps: PetDeps = {
  api: petApi,
  userId: () => Const.instance.userId,
  toast: showToast,
  petChanged: () => eventBus.fire(new DeviceEvent({ loadPet: true })),
  devices: () => Const.instance.devices,
  getDevicesData: (imeis) => LocationData.getDevicesData(imeis),
  log: (label, value) => console.log(label, value),
  now: () => new Date(),
  photos: photoPicker,
  compressImage,
  uploadImage,
};
