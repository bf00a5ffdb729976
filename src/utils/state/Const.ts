import { BehaviorSubject, type Observable } from 'rxjs';
import { buildSettings } from '@/config/buildSettings';
import { S } from '@/texts/i18n';
import type { Device } from '@/utils/models/Device';
import { secureStore } from '@/platform/secureStore';
import type { JsonValue } from '@/utils/models/json';
import { generateMd5 } from '@/utils/http/md5';
import { MultipartForm } from '@/utils/http/MultipartForm';
import { createStore } from './createStore';
import { appSettings, SettingsKeys as K } from './settingsKeys';

/** A request body as the signature sees it. */
export type SignedBody = JsonValue | MultipartForm | undefined;

/**
 * Process-wide holder of the sign-in state: the server, the token and user fields, the UI
 * language, the owner's devices with a replaying stream of the server's raw list, and the
 * developer display flag. It also builds request URLs and the signed headers.
 */
export class Const {
  private static _instance: Const | undefined;

  static get instance(): Const {
    Const._instance ??= new Const();
    return Const._instance;
  }

  host = '';
  token = '';
  userId = '';
  nickname = '';
  phone = '';
  avatar = '';
  loginName = '';
  language = 'zh';
  devices: Device[] = [];
  devicesSubject: BehaviorSubject<JsonValue[]> | undefined;
  display = !buildSettings.inProduction;

  /** Counts the changes of the sign-in fields. */
  readonly changes = createStore(0);

  private constructor() {}

  /** Fills the fields from storage; a missing value takes its default. */
  async loadData(): Promise<void> {
    this.token = (await secureStore.get('token')) ?? '';
    this.display = await appSettings.read(K.display);
    this.userId = await appSettings.read(K.userId);
    this.phone = await appSettings.read(K.phone);
    this.avatar = await appSettings.read(K.avatar);
    this.nickname = (await appSettings.find(K.nickname)) ?? S.loadedTable.user + this.phone;
    this.loginName = await appSettings.read(K.loginName);
    this.host = await appSettings.read(K.host);
    this.changed();
  }

  getBaseUrl(): string {
    return this.host.startsWith('http') ? this.host : 'https://' + this.host;
  }

  initUrl(path: string, param = ''): string {
    let address: string;
    if (path.startsWith('http')) address = path;
    else address = this.getBaseUrl() + (path.startsWith('/') ? '' : '/') + path;
    return address + '?' + param;
  }

  initHeader(
    path: string,
    { body, checkSign = true, param = '' }: { body?: SignedBody; checkSign?: boolean; param?: string } = {},
  ): { token: string; sign: string } {
    const signedPath = path.startsWith('/') ? path : '/' + path;
    const token = this.token !== '' ? this.token : String(Date.now());
    if (!checkSign) return { token, sign: '' };
    const text = signedText({ param, body: signedBodyText(body), path: signedPath, token });
    return { token, sign: generateMd5(text) };
  }

  get inProduction(): boolean {
    return buildSettings.inProduction;
  }

  addDevices(list: readonly JsonValue[]): void {
    this.initDevices();
    this.devicesSubject?.next([...list]);
  }

  initDevices(): void {
    if (this.devicesSubject === undefined || this.devicesSubject.closed) {
      this.devicesSubject = new BehaviorSubject<JsonValue[]>([]);
    }
  }

  get devicesStream(): Observable<JsonValue[]> | undefined {
    return this.devicesSubject?.asObservable();
  }

  clearDevices(): void {
    this.devicesSubject?.next([]);
  }

  disposeDevices(): void {
    this.devicesSubject?.complete();
    this.devicesSubject?.unsubscribe();
    this.devicesSubject = undefined;
  }

  findDeviceNameByImei(imei: string): string {
    return this.devices.find((device) => device.imei === imei)?.name ?? '';
  }

  /**
   * Views that show sign-in fields (nickname, phone, avatar) subscribe here and re-render
   * when a screen changes them; call `changed()` after writing a field.
   */
  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getVersion = (): number => this.changes.getSnapshot();

  changed(): void {
    this.changes.set((count) => count + 1);
  }
}

/**
 * The text whose MD5 is the "sign" header: query, body, path and token, each as the client
 * built them, then the key word. The query and path go in as encodeURI writes them; a body
 * that begins with a double quote loses its first and last character.
 */
export function signedText(parts: { param: string; body: string; path: string; token: string }): string {
  let body = parts.body;
  if (body !== '' && body.startsWith('"')) body = body.slice(1, -1);
  return (
    'param=' +
    encodeURI(parts.param) +
    '&body=' +
    body +
    '&url=' +
    encodeURI(parts.path) +
    '&token=' +
    parts.token +
    '&key=' +
    buildSettings.signKey
  );
}

/** The body text that goes into the signature; it equals the body the wrapper sends. */
export function signedBodyText(body: SignedBody): string {
  if (body === undefined || body === null) return '';
  if (body instanceof MultipartForm) return '';
  if (typeof body === 'string') return body;
  return JSON.stringify(body);
}
