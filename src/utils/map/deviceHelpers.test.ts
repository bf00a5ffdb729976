/*
 * Exercises three separate helpers: starting a location fix, dialling the hotline and computing
 * map bounds. The permission calls, the URL launcher and the toast are replaced by the functions
 * of one shared mock object, so a test sets the platform's answers there and then reads the
 * recorded calls. The helpers are imported once those replacements are registered. The bounds
 * group runs the real code on plain positions and uses none of the mocks.
 */
import type * as LocationModule from '@/platform/location';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationClient, PermissionAnswer } from '@/platform/location';

/**
 * Vitest lifts the vi.mock calls above the imports, so what their factories read must be hoisted
 * too; a plain constant would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  check: vi.fn<() => Promise<PermissionAnswer>>(),
  request: vi.fn<() => Promise<PermissionAnswer>>(),
  canOpen: vi.fn<(url: string) => Promise<boolean>>(),
  open: vi.fn<(url: string) => Promise<void>>(async () => undefined),
  toast: vi.fn(),
}));
// Spreads the real module so that its other exports stay usable, and replaces only the permission
// object.
vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof LocationModule>()),
  locationPermission: { check: mocks.check, request: mocks.request },
}));
vi.mock('@/platform/urlLauncher', () => ({ urlLauncher: { canOpen: mocks.canOpen, open: mocks.open } }));
vi.mock('@/utils/ui/showToast', () => ({ showToast: mocks.toast }));

const { startLocation } = await import('./startLocation');
const { launchUrl } = await import('@/utils/launchUrl');
const { getLatLngBounds } = await import('./mapBounds');
const { VendorLatLng } = await import('@/platform/vendorMapTypes');

function fakeClient() {
  return {
    setLocationOption: vi.fn(),
    startLocation: vi.fn(),
    stopLocation: vi.fn(),
    onLocationChanged: vi.fn(() => () => undefined),
    destroy: vi.fn(),
  } satisfies LocationClient;
}

describe('startLocation', () => {
  // Clearing drops the recorded calls but not a resolved value set earlier, so each test sets the
  // answers it depends on.
  beforeEach(() => vi.clearAllMocks());

  // Each row holds the answer of the check, then that of the request; undefined means that no
  // request is expected.
  it.each([
    ['granted', undefined],
    ['prompt', 'granted'],
  ] as const)(
    'starts one fix with its address when the permission is %s (then %s)',
    async (first, second) => {
      mocks.check.mockResolvedValue(first);
      if (second !== undefined) mocks.request.mockResolvedValue(second);
      const client = fakeClient();
      await startLocation(client);
      expect(client.setLocationOption).toHaveBeenCalledWith(
        expect.objectContaining({
          onceLocation: true,
          needAddress: true,
          highAccuracy: true,
          intervalMs: 2000,
        }),
      );
      expect(client.startLocation).toHaveBeenCalledTimes(1);
      expect(mocks.request).toHaveBeenCalledTimes(second === undefined ? 0 : 1);
      expect(mocks.toast).not.toHaveBeenCalled();
    },
  );

  it('asks once, then toasts and starts nothing when the permission stays refused', async () => {
    mocks.check.mockResolvedValue('denied');
    mocks.request.mockResolvedValue('denied');
    const client = fakeClient();
    await startLocation(client);
    // A "denied" from the check does not end the flow: the user is still asked one time before the
    // toast.
    expect(mocks.request).toHaveBeenCalledTimes(1);
    expect(mocks.toast).toHaveBeenCalledWith('请开启定位权限');
    expect(client.startLocation).not.toHaveBeenCalled();
  });
});

describe('launchUrl', () => {
  beforeEach(() => vi.clearAllMocks());

  it('dials the service hotline', async () => {
    mocks.canOpen.mockResolvedValue(true);
    await launchUrl();
    expect(mocks.open).toHaveBeenCalledWith('tel:4008008472');
  });

  it('toasts "Failed" when the phone cannot dial', async () => {
    mocks.canOpen.mockResolvedValue(false);
    await launchUrl();
    expect(mocks.open).not.toHaveBeenCalled();
    expect(mocks.toast).toHaveBeenCalledWith('Failed');
  });
});

describe('getLatLngBounds', () => {
  // The corners mix coordinates of different points: the second gives south 34.21 and east 108.99,
  // the third gives north 34.3 and west 108.9.
  it('spans the smallest and largest latitude and longitude', () => {
    const bounds = getLatLngBounds([
      new VendorLatLng(34.26, 108.93),
      new VendorLatLng(34.21, 108.99),
      new VendorLatLng(34.3, 108.9),
    ]);
    expect(bounds.southwest).toEqual({ latitude: 34.21, longitude: 108.9 });
    expect(bounds.northeast).toEqual({ latitude: 34.3, longitude: 108.99 });
  });

  it('gives a point its own bounds', () => {
    const bounds = getLatLngBounds([new VendorLatLng(39.9, 116.4)]);
    expect(bounds.southwest).toEqual(bounds.northeast);
  });

  // Latitude is clamped to ±90 while longitude wraps by 360, so 190 becomes −170; exactly 180
  // stays and does not turn into −180.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 180, 10, 180],
  ])('keeps the vendor position %f, %f within range as %f, %f', (lat, lng, keptLat, keptLng) => {
    expect(new VendorLatLng(lat, lng)).toEqual({ latitude: keptLat, longitude: keptLng });
  });

  it('refuses an empty list', () => {
    expect(() => getLatLngBounds([])).toThrow(RangeError);
  });
});
