import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { getLatestApp } from '@/api/webServer';
import { S } from '@/texts/i18n';
import { appInfo } from '@/platform/appInfo';
import { urlLauncher } from '@/platform/urlLauncher';
import { isJsonObject, optText, type JsonObject } from './models/json';
import './appVersion.css';

let defined = false;

/** Whether an update's address may be handed to the system: a web page or this platform's store. */
export function isDownloadAddress(url: string, storeScheme = urlLauncher.storeScheme): boolean {
  if (/^https?:\/\/\S+$/i.test(url)) return true;
  return storeScheme !== undefined && url.toLowerCase().startsWith(storeScheme) && /^\S+$/.test(url);
}

/** Opens the download address of an update answer in the system; a failure is only logged. */
export async function startUpgrade(data: JsonObject): Promise<void> {
  const url = typeof data['url'] === 'string' ? data['url'] : '';
  try {
    if (!isDownloadAddress(url)) throw new Error('Could not launch ' + url);
    await urlLauncher.open(url);
  } catch (error) {
    console.error('Could not launch ' + url, error);
  }
}

/** Keeps the hardware back key from reaching the screens while a forced update is shown. */
function swallowBackKey(): () => void {
  const handler = (event: Event) => {
    (event as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(
      101,
      () => undefined,
    );
  };
  document.addEventListener('ionBackButton', handler);
  return () => document.removeEventListener('ionBackButton', handler);
}

/** The update dialog over whatever screen is on top: forced updates cannot be dismissed. */
export async function showUpdateDialog(data: JsonObject): Promise<void> {
  if (!defined) {
    defineCustomElement();
    defined = true;
  }
  const table = S.loadedTable;
  const forced = data['isCompulsory'] === 1;
  const upgrade = {
    text: table.updateNow,
    handler: () => {
      void startUpgrade(data);
      return !forced;
    },
  };
  const alert = await alertController.create({
    mode: 'ios',
    cssClass: 'rk-update-dialog',
    header: table.discoverNewVersion,
    message: optText(data, 'tip') ?? '',
    backdropDismiss: !forced,
    buttons: forced
      ? [upgrade]
      : [upgrade, { text: table.nextTimeSay, role: 'cancel', cssClass: 'rk-update-next' }],
  });
  if (forced) {
    const release = swallowBackKey();
    void alert.onDidDismiss().then(release);
  }
  await alert.present();
}

/** The build number of the installed app as a whole number. */
async function buildNumber(): Promise<number> {
  const text = await appInfo.buildNumber();
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`build number "${text}" is no whole number`);
  return Number.parseInt(text, 10);
}

/**
 * The update check: asks the web server for the latest release of this app and offers it
 * when its build number is higher than ours. Silent on every failure (console log only).
 */
export async function getAppVersion(): Promise<void> {
  try {
    const platform = appInfo.platform() === 'ios' ? 'ios' : 'android';
    const response = await getLatestApp(platform);
    const data: unknown = JSON.parse(response.bodyText);
    if (!isJsonObject(data)) throw new Error('the update answer is not a JSON object');
    const versionCode = data['versionCode'];
    if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) return;
    if ((await buildNumber()) < versionCode) await showUpdateDialog(data);
  } catch (error) {
    console.error('update check failed', error);
  }
}
