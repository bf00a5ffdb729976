import { S } from '@/texts/i18n';
import type { LocationClient, LocationFix } from '@/platform/location';
import { fenceBody, readFenceForEdit, type FenceRecord } from '@/utils/models/fenceRecord';
import type { JsonObject, JsonValue } from '@/utils/models/json';
import type { EditorMap, FenceEditorDeps, FenceEditorState, LatLng } from './fenceEditorTypes';

/** Quiet time after the map stops moving before the centre's address is looked up. */
export const moveDebounceMs = 500;
/** The zoom the editor moves to for a position or a place. */
export const placeZoom = 16;
export const minRadius = 50;

function numberOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The fence editor's logic, without views: the phone location, the map moves and their
 * address look-up, the place search, the radius and name, save and delete.
 */
export class FenceEditor {
  private current: FenceEditorState;
  readonly editing: boolean;
  private name = '';
  private map: EditorMap | undefined;
  private client: LocationClient | undefined;
  private stopLocation: (() => void) | undefined;
  private stopKeyboard: (() => void) | undefined;
  private keyboardVisible = false;
  /** Map moves count once the phone location has arrived, or is known not to come. */
  private tracking = false;
  /** Whether the first counted move is skipped (the move to the phone's location). */
  private skipFirstMove = false;
  private moveCount = 0;
  private moveTimer: unknown;
  private lastMove = '';
  private lookups = 0;
  private closed = false;

  constructor(
    private readonly imei: string,
    private readonly fence: FenceRecord | undefined,
    private readonly deps: FenceEditorDeps,
    private readonly changed: () => void,
  ) {
    this.editing = fence !== undefined;
    let state: FenceEditorState = {
      loading: !this.editing,
      center: null,
      radius: minRadius,
      address: S.loadedTable.gettingLocation,
      city: '',
      placing: this.editing,
    };
    if (fence !== undefined) {
      const read = readFenceForEdit(fence);
      if (read.address !== undefined) state = { ...state, address: read.address };
      if (read.center !== undefined) state = { ...state, center: read.center };
      if (read.radius !== undefined) state = { ...state, radius: read.radius };
      if (read.name !== undefined) this.name = read.name;
    }
    this.current = state;
  }

  get state(): FenceEditorState {
    return this.current;
  }

  /** The name the field starts with. */
  get initialName(): string {
    return this.name;
  }

  private set(patch: Partial<FenceEditorState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...patch };
    this.changed();
  }

  attachMap(map: EditorMap | undefined): void {
    this.map = map;
  }

  /** Listens to the keyboard and the phone location, and asks for one fix. */
  start(): void {
    this.stopKeyboard = this.deps.keyboard.listen((visible) => (this.keyboardVisible = visible));
    const client = this.deps.createLocationClient();
    this.client = client;
    this.stopLocation = client.onLocationChanged((fix) => this.located(fix));
    void this.deps.startLocation(client).then((asked) => {
      if (!asked) this.noLocation(false);
    });
  }

  private located(fix: LocationFix | null): void {
    if (fix === null || this.closed) return;
    const lat = numberOf(fix.latitude);
    const lng = numberOf(fix.longitude);
    if (lat === null || lng === null) {
      this.noLocation(true);
      return;
    }
    const city = typeof fix.city === 'string' ? fix.city : '';
    this.tracking = true;
    this.skipFirstMove = true;
    this.moveCount = 0;
    if (this.editing) {
      this.set({ city, loading: false, placing: true });
      return;
    }
    const position = { lat, lng };
    const address = typeof fix.address === 'string' ? fix.address : this.current.address;
    this.set({ city, center: position, address, loading: false, placing: true });
    this.map?.moveTo(position, placeZoom);
  }

  /**
   * No phone location: the screen stays usable. The map then places the centre from its
   * first move on; the place search, which needs the city, stays closed.
   */
  private noLocation(toast: boolean): void {
    if (toast) this.deps.toast(S.loadedTable.unableToGetLocationInfo);
    this.tracking = true;
    this.skipFirstMove = false;
    this.set({ loading: false, placing: true });
  }

  /** Every change of the map's centre or zoom. */
  mapMoved(center: LatLng, zoom: number): void {
    if (!this.tracking || this.closed) return;
    const key = `${center.lat},${center.lng},${zoom}`;
    if (key === this.lastMove) return;
    this.lastMove = key;
    this.moveCount++;
    if (this.skipFirstMove && this.moveCount === 1) return;
    if (this.moveTimer !== undefined) this.deps.clock.clearTimeout(this.moveTimer);
    this.moveTimer = this.deps.clock.setTimeout(() => {
      this.moveTimer = undefined;
      void this.lookUp(center);
    }, moveDebounceMs);
  }

  private async lookUp(center: LatLng): Promise<void> {
    const mine = ++this.lookups;
    this.set({ center, loading: true });
    let address: string | null = null;
    try {
      address = await this.deps.getLocationAddress(center.lat, center.lng);
    } catch (error) {
      console.error('fence address failed', error);
    }
    if (mine !== this.lookups) return;
    this.set({ address, loading: false });
  }

  async openSearch(): Promise<void> {
    const city = this.current.city;
    if (city === '') {
      this.deps.toast(S.loadedTable.noYourCity);
      return;
    }
    const tip = await this.deps.openSearch(city);
    if (tip === undefined || this.closed) return;
    this.placeChosen(tip);
  }

  private placeChosen(tip: JsonObject): void {
    const location = tip.location;
    if (typeof location !== 'string') return;
    const parts = location.split(',');
    if (parts.length !== 2) return;
    const lng = numberOf(parts[0]);
    const lat = numberOf(parts[1]);
    if (lat === null || lng === null) return;
    const center = { lat, lng };
    // A look-up still running belongs to the old place.
    this.lookups++;
    this.set({ center, address: typeof tip.name === 'string' ? tip.name : null, loading: false });
    this.map?.moveTo(center, placeZoom);
  }

  radiusChanged(radius: number): void {
    this.set({ radius });
  }

  nameChanged(name: string): void {
    this.name = name;
  }

  /** The panel has closed: true when the keyboard should be put away. */
  panelClosed(): boolean {
    return this.keyboardVisible;
  }

  async createFence(): Promise<void> {
    const s = S.loadedTable;
    const name = this.name.trim();
    const refusal =
      name === ''
        ? s.notNull(s.fenceName)
        : name.length < 2
          ? s.tooShort(s.fenceName)
          : name.length > 10
            ? s.tooLong(s.fenceName)
            : this.current.address === null || this.current.center === null
              ? s.unableToGetLocationInfo
              : null;
    if (refusal !== null) {
      this.deps.toast(refusal);
      return;
    }
    const { center, address, radius } = this.current as FenceEditorState & {
      center: LatLng;
      address: string;
    };
    this.set({ loading: true });
    try {
      const body = fenceBody({
        address,
        lat: center.lat,
        lng: center.lng,
        radius,
        name,
        imei: this.imei,
        ...(this.fence !== undefined ? { id: this.fence.id } : {}),
      });
      const saved = this.editing ? await this.deps.updateFence(body) : await this.deps.publishFence(body);
      if (saved) {
        this.deps.toast(this.editing ? s.editSuccess : s.newSuccess);
        this.deps.close(true);
      }
    } catch (error) {
      console.error('fence save failed', error);
    }
    this.set({ loading: false });
  }

  askDelete(): void {
    if (this.fence === undefined) return;
    const id = this.fence.id;
    this.deps.confirmDelete(() => void this.deleteFence(id));
  }

  private async deleteFence(id: JsonValue | undefined): Promise<void> {
    this.set({ loading: true });
    try {
      if (await this.deps.delFence(id, this.imei)) {
        this.deps.toast(S.loadedTable.deleted);
        this.deps.close(true);
      }
    } catch (error) {
      console.error('fence delete failed', error);
    }
    this.set({ loading: false });
  }

  /** Releases the timer, the listeners and the location client. */
  dispose(): void {
    this.closed = true;
    if (this.moveTimer !== undefined) this.deps.clock.clearTimeout(this.moveTimer);
    this.moveTimer = undefined;
    this.stopKeyboard?.();
    this.stopLocation?.();
    this.client?.destroy();
    this.map = undefined;
  }
}
