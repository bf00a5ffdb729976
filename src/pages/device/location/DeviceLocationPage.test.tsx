/*
 * Tests the position card's texts and the position page, with the vendor map replaced by a stub
 * that keeps its latest props and a controller that logs camera moves. The page is rendered inside
 * its notifier provider: one helper component writes a position into the notifier and another
 * hands that notifier to the test, so a newer position can be pushed from outside. Address lookup,
 * satellite setting, marker icons and navigation come from fake dependencies.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tables } from '@/texts/i18n';
import type { VendorMapController, VendorMapProps } from '@/platform/vendorMap';
import type { LocationNotify } from '@/utils/state/LocationNotify';
import { LocationNotifyProvider, useLocationNotifier } from '@/utils/state/LocationNotify';
import { cardTexts } from './deviceLocation';
import { DeviceLocationPage } from './DeviceLocationPage';
import type { DeviceLocationDeps } from './useDeviceLocation';

/** The map view as the screen drives it: its props are kept, and it reports a controller. */
const map = vi.hoisted(() => ({ props: undefined as VendorMapProps | undefined, moves: [] as unknown[] }));
// Vitest hoists this call above the imports; creating the map object with vi.hoisted makes it
// exist before the factory runs.
vi.mock('@/platform/VendorMap', () => ({
  VendorMap: (props: VendorMapProps) => {
    map.props = props;
    return <div data-testid="vendor-map" data-map-type={props.mapType} />;
  },
}));

/**
 * Camera updates are only logged, so a test can compare the exact command; the reported camera
 * position is a constant.
 */
const controller: VendorMapController = {
  moveCamera: (update) => void map.moves.push(update),
  cameraPosition: () => ({ target: { latitude: 0, longitude: 0 } as never, zoom: 10 }),
};

/**
 * The overrides are spread last, so a test names just the entries it varies and the defaults
 * answer the rest.
 */
function deps(overrides: Partial<DeviceLocationDeps> = {}): DeviceLocationDeps {
  return {
    readSatellite: async () => false,
    lookUp: vi.fn(async () => '陕西省西安市小寨东路1号'),
    showMapSelect: vi.fn(async () => undefined),
    // The url tells the two kinds of position apart, which lets a test see from the marker which
    // kind was asked for.
    markerIcon: async (isGps) => ({
      url: isGps ? 'gps.svg' : 'wifi.svg',
      width: 34,
      height: 42,
      devicePixelRatio: 1,
      textDirection: 'ltr',
    }),
    ...overrides,
  };
}

/**
 * Assigned on each render of Grab, so after a second page is opened it refers to the notifier
 * rendered last.
 */
let notifier: LocationNotify;
function Grab() {
  notifier = useLocationNotifier();
  return null;
}

/**
 * Seed stands before the page among the provider's children, so the position is already in the
 * notifier when the page first reads it.
 */
function open(fix: Partial<LocationNotify>, given: DeviceLocationDeps) {
  const Seed = () => {
    const n = useLocationNotifier();
    Object.assign(n, fix);
    return null;
  };
  return render(
    <IonApp>
      <LocationNotifyProvider>
        <Seed />
        <Grab />
        <DeviceLocationPage deps={given} />
      </LocationNotifyProvider>
    </IonApp>,
  );
}

describe('position card texts', () => {
  it.each([
    [{ type: 'GPS', speed: 12.5 }, '设备最后定位（GPS）', '当前速度 12.5 km/h'],
    [{ type: 'WIFI', speed: 3 }, '设备最后定位（WIFI）', undefined],
    [{ type: 'GPS' }, '设备最后定位（GPS）', undefined],
    [{}, '设备最后定位', undefined],
  ])('%o', (fix, title, speed) => {
    // A speed line needs both the type GPS and a speed: 12.5 with GPS gives one, 3 with WIFI does
    // not. No case has an address, so each expects the placeholder.
    const texts = cardTexts({ lat: 34.2, lon: 108.9, ...fix }, tables.zh_CN);
    expect(texts.title).toBe(title);
    expect(texts.speed).toBe(speed);
    expect(texts.address).toBe('暂时未取到位置信息');
  });
});

describe('device position', () => {
  it('looks a missing address up once and stores it; an address present is not looked up', async () => {
    const given = deps();
    open({ lat: 34.25, lon: 108.93, type: 'GPS', time: 0 }, given);
    await waitFor(() =>
      expect(screen.getByTestId('location-address').textContent).toBe('陕西省西安市小寨东路1号'),
    );
    expect(given.lookUp).toHaveBeenCalledTimes(1);
    const known = deps();
    open({ lat: 34.25, lon: 108.93, type: 'GPS', address: '已有地址' }, known);
    expect(known.lookUp).not.toHaveBeenCalled();
  });

  it('stores a null answer, opens satellite by the setting, and lets marker and targets follow a newer fix', async () => {
    const given = deps({ lookUp: vi.fn(async () => null), readSatellite: async () => true });
    open({ lat: 34.25, lon: 108.93, type: 'GPS', speed: 5 }, given);
    // The stub never calls onMapCreated by itself; without this call the page would have no
    // controller to recentre with.
    act(() => map.props!.onMapCreated!(controller));
    await waitFor(() => expect(map.props!.mapType).toBe('satellite'));
    await waitFor(() => expect(map.props!.markers).toHaveLength(1));
    expect(map.props!.markers![0]).toMatchObject({ anchor: [0.5, 1.0], icon: { url: 'gps.svg' } });
    expect(notifier.address).toBeUndefined();

    act(() => notifier.changeLatLng(34.3, 109.0, 0, 1, 'WIFI'));
    await waitFor(() => expect(map.props!.markers![0].icon.url).toBe('wifi.svg'));
    // The targets below are compared with the marker's own position, not with the 34.3 and 109.0
    // passed in, so the test does not depend on how the hook derives it.
    const marker = map.props!.markers![0].position;
    expect(screen.queryByTestId('location-speed')).toBeNull();
    // Forgets the camera moves logged so far, so the comparison below sees only the one from the
    // button.
    map.moves.length = 0;
    act(() => screen.getByTestId('location-recentre').click());
    expect(map.moves).toEqual([{ kind: 'latLngZoom', target: marker, zoom: 16 }]);
    act(() => screen.getByRole('button', { name: /Navigation|导航/ }).click());
    expect(given.showMapSelect).toHaveBeenCalledWith(marker.latitude, marker.longitude);
  });

  it('shows the empty view without a fix', () => {
    open({}, deps());
    expect(screen.getByTestId('location-empty')).toBeInTheDocument();
  });
});
