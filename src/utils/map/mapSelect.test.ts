/*
 * Drives the hand-over of a destination to a navigation app, with the list of installed apps, the
 * toast and Ionic's action sheet mocked. A test sets the installed apps and, where a sheet will
 * open, how it closes; it then checks which app received the directions. The last group checks the
 * display names on their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapApp } from '@/platform/mapApps';

const mocks = vi.hoisted(() => ({
  installed: vi.fn<() => Promise<MapApp[]>>(),
  showDirections: vi.fn(async () => undefined),
  toast: vi.fn(),
  create: vi.fn(),
  dismissWith: { data: undefined as unknown, role: undefined as string | undefined },
}));

vi.mock('@/platform/mapApps', () => ({
  mapApps: { installed: mocks.installed, showDirections: mocks.showDirections },
}));
vi.mock('@/utils/ui/showToast', () => ({ showToast: mocks.toast }));
vi.mock('@ionic/core/components/ion-action-sheet.js', () => ({ defineCustomElement: () => undefined }));
// The sheet has just the two methods the code calls. It reads dismissWith at the time it closes,
// so a test must assign that before calling showMapSelect.
vi.mock('@ionic/core/components', () => ({
  actionSheetController: {
    create: async (options: unknown) => {
      mocks.create(options);
      return { present: async () => undefined, onDidDismiss: async () => mocks.dismissWith };
    },
  },
}));

const { getMapName, showMapSelect } = await import('./mapSelect');

const app = (kind: MapApp['kind'], name: string = kind): MapApp => ({
  kind,
  name,
  icon: 'data:image/svg+xml;utf8,',
});

describe('showMapSelect', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks does not touch this plain object, so a choice made in one test would
    // otherwise carry over to the next.
    mocks.dismissWith = { data: undefined, role: undefined };
  });

  it.each([
    ['no app', async () => []],
    ['a failed list', async () => Promise.reject(new Error('no plugin'))],
  ])('toasts when there is %s', async (_case, list) => {
    // The rejected list is caught and logged as a warning, then treated like an empty one; the spy
    // keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocks.installed.mockImplementation(list);
    await showMapSelect(30.5, 114.3);
    expect(mocks.toast).toHaveBeenCalledWith('未发现有可用的地图');
    expect(mocks.showDirections).not.toHaveBeenCalled();
  });

  it('hands the destination to the one app at once, without a sheet', async () => {
    const amap = app('amap');
    mocks.installed.mockResolvedValue([amap]);
    await showMapSelect(30.5, 114.3);
    expect(mocks.create).not.toHaveBeenCalled();
    expect(mocks.showDirections).toHaveBeenCalledWith(amap, {
      latitude: 30.5,
      longitude: 114.3,
      title: '目的地',
    });
  });

  it('offers several apps in their order and starts the one chosen', async () => {
    const list = [app('apple'), app('baidu'), app('other', 'Organic Maps')];
    mocks.installed.mockResolvedValue(list);
    mocks.dismissWith = { data: list[1], role: undefined };
    await showMapSelect(30.5, 114.3);
    const options = mocks.create.mock.calls[0][0] as {
      header: string;
      buttons: Array<{ text: string; role?: string }>;
    };
    expect(options.header).toBe('请选择导航地图');
    expect(options.buttons.map((button) => button.text)).toEqual([
      '苹果地图',
      '百度地图',
      'Organic Maps',
      '取消',
    ]);
    // The cancel row follows the three apps, hence index 3.
    expect(options.buttons[3].role).toBe('cancel');
    expect(mocks.showDirections).toHaveBeenCalledWith(list[1], {
      latitude: 30.5,
      longitude: 114.3,
      title: '目的地',
    });
  });

  it.each(['cancel', 'backdrop'])('does nothing when the sheet closes by %s', async (role) => {
    // Two apps are needed here, because a single one would be started without a sheet.
    mocks.installed.mockResolvedValue([app('amap'), app('google')]);
    mocks.dismissWith = { data: undefined, role };
    await showMapSelect(30.5, 114.3);
    expect(mocks.showDirections).not.toHaveBeenCalled();
  });

  it.each([
    ['apple', '苹果地图'],
    ['google', '谷歌地图'],
    ['googleGo', '谷歌GO'],
    ['amap', '高德地图'],
    ['waze', 'Waze地图'],
    ['yandexMaps', 'Yandex地图'],
    ['baidu', '百度地图'],
    ['yandexNavi', 'Yandex导航'],
    ['tencent', '腾讯地图'],
  ] as const)('names %s %s', (kind, name) => {
    // The platform's name differs from all the expected ones, so a kind that fell through to the
    // default case would fail.
    expect(getMapName(app(kind, 'platform name'))).toBe(name);
  });
});
