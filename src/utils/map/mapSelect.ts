import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { mapApps, type MapApp } from '@/platform/mapApps';
import { showToast } from '@/utils/ui/showToast';
import './mapSelect.css';

const destinationTitle = '目的地';

/** The name shown for a navigation app; a kind the app does not know keeps the platform's name. */
export function getMapName(app: MapApp): string {
  switch (app.kind) {
    case 'apple':
      return '苹果地图';
    case 'google':
      return '谷歌地图';
    case 'googleGo':
      return '谷歌GO';
    case 'amap':
      return '高德地图';
    case 'waze':
      return 'Waze地图';
    case 'yandexMaps':
      return 'Yandex地图';
    case 'baidu':
      return '百度地图';
    case 'yandexNavi':
      return 'Yandex导航';
    case 'tencent':
      return '腾讯地图';
    default:
      return app.name;
  }
}

/** Driving directions to the destination in one app, without an origin. */
export function showDirections(app: MapApp, lat: number, lng: number): Promise<void> {
  return mapApps.showDirections(app, { latitude: lat, longitude: lng, title: destinationTitle });
}

let sheetDefined = false;

/**
 * Hands a GCJ-02 destination to a navigation app: none gives a toast, one is used at once,
 * several are offered in an action sheet whose rows close it and then start the directions.
 */
export async function showMapSelect(lat: number, lng: number): Promise<void> {
  let installed: MapApp[] = [];
  try {
    installed = await mapApps.installed();
  } catch (error) {
    console.warn('no navigation app list', error);
  }
  if (installed.length === 0) {
    showToast('未发现有可用的地图');
    return;
  }
  if (installed.length === 1) {
    await showDirections(installed[0], lat, lng);
    return;
  }
  if (!sheetDefined) {
    defineCustomElement();
    sheetDefined = true;
  }
  const sheet = await actionSheetController.create({
    mode: 'ios',
    header: '请选择导航地图',
    cssClass: 'rk-map-select',
    buttons: [
      ...installed.map((app) => ({ text: getMapName(app), icon: app.icon, data: app })),
      { text: '取消', role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data, role } = await sheet.onDidDismiss<MapApp>();
  if (role !== 'cancel' && role !== 'backdrop' && data !== undefined) await showDirections(data, lat, lng);
}
