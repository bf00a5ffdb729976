/*
 * Checks the tile addresses and options that the layer factory produces, without putting a layer
 * on a map. Address cases point the shared build settings at a test host, create a layer and ask
 * Leaflet for single tile addresses. The remaining cases pin the layer options and the zoom limits
 * of each map.
 */
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@/config/buildSettings';
import { createTileLayer, tileMapZoom, tileUrlTemplate } from './tileMap';

const original = buildSettings.tileBaseUrl;
// The settings object is shared, so the base changed by a test is put back before the next one.
afterEach(() => Object.assign(buildSettings, { tileBaseUrl: original }));

/** The address of one tile, as the layer asks for it at zoom z. */
function tileUrl(layer: L.TileLayer, x: number, y: number, z: number): string {
  // Leaflet takes {z} from this private field, which it normally sets once the layer is on a map.
  (layer as unknown as { _tileZoom: number })._tileZoom = z;
  return layer.getTileUrl(L.point(x, y) as L.Coords);
}

describe('the app tile layer', () => {
  it('puts the tile address after the tile server base', () => {
    expect(tileUrlTemplate('https://webrd0{s}.example.com')).toBe(
      'https://webrd0{s}.example.com/appmaptile?lang=zh_cn&style=7&x={x}&y={y}&z={z}',
    );
  });

  // Leaflet picks the sub-domain at index |x + y| mod 4: 52859 + 26370 = 79229 leaves 1, which is
  // '2'.
  it.each([
    [0, 0, '1'],
    [1, 0, '2'],
    [1, 1, '3'],
    [2, 1, '4'],
    [2, 2, '1'],
    [52859, 26370, '2'],
  ])('asks tile %i, %i from sub-domain %s', (x, y, subdomain) => {
    // Must come before createTileLayer, which reads the base while building its template.
    Object.assign(buildSettings, { tileBaseUrl: 'https://webrd0{s}.example.com' });
    const layer = createTileLayer(18);
    expect(tileUrl(layer, x, y, 16)).toBe(
      `https://webrd0${subdomain}.example.com/appmaptile?lang=zh_cn&style=7&x=${x}&y=${y}&z=16`,
    );
  });

  it('keeps the tile options of every map', () => {
    const { options } = createTileLayer(18.4);
    expect(options).toMatchObject({
      tileSize: 256,
      maxZoom: 18.4,
      maxNativeZoom: 18,
      zoomOffset: 0,
      tms: false,
      detectRetina: false,
      keepBuffer: 2,
      updateInterval: 200,
      subdomains: ['1', '2', '3', '4'],
    });
    // Compares identity, not content: two layers must not share one sub-domain array.
    expect(createTileLayer(18).options.subdomains).not.toBe(options.subdomains);
  });

  it('has the zoom limits of each map', () => {
    expect(tileMapZoom).toEqual({
      homeCard: { minZoom: 9, maxZoom: 18 },
      tracePoints: { minZoom: 6, maxZoom: 18.4 },
      fenceEditor: { minZoom: 6, maxZoom: 18 },
      alarmDetail: { minZoom: 6, maxZoom: 18 },
      checkInDay: { minZoom: 6, maxZoom: 18 },
    });
  });
});
