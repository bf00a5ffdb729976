import type { KeyboardVisibility } from '@/platform/keyboard';
import type { LocationClient } from '@/platform/location';
import type { Clock } from '@/utils/clock';
import type { JsonObject, JsonValue } from '@/utils/models/json';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface FenceEditorDeps {
  readonly clock: Clock;
  readonly keyboard: KeyboardVisibility;
  /** The phone-location client of one screen. */
  createLocationClient(): LocationClient;
  /** Asks for the permission and one fix; false when the permission was refused (and toasted). */
  startLocation(client: LocationClient): Promise<boolean>;
  getLocationAddress(lat: number, lng: number): Promise<string | null>;
  publishFence(body: JsonObject): Promise<boolean>;
  updateFence(body: JsonObject): Promise<boolean>;
  delFence(id: JsonValue | undefined, imei: string): Promise<boolean>;
  toast(text: string): void;
  /** Opens the place search of a city; resolves to the chosen tip. */
  openSearch(city: string): Promise<JsonObject | undefined>;
  /** Shows the delete dialog; `onConfirm` runs when the owner confirms. */
  confirmDelete(onConfirm: () => void): void;
  /** Leaves the editor with its result. */
  close(result: true): void;
}

/** What the editor moves its map with. */
export interface EditorMap {
  moveTo(center: LatLng, zoom: number): void;
}

export interface FenceEditorState {
  readonly loading: boolean;
  readonly center: LatLng | null;
  /** Metres; steps of 50 from 50 to 1000 (as the seek bar computes them). */
  readonly radius: number;
  readonly address: string | null;
  readonly city: string;
  /** Circle and centre marker are shown, and map moves place the centre. */
  readonly placing: boolean;
}
