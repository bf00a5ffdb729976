/*
 * Tests the circle drawn around the map centre, from the scale table and the radius in pixels up
 * to the layer on a Leaflet map. The radius tests need no map: they pass a small state object
 * whose projection is Leaflet's own Web Mercator. The last test builds a real map and checks that
 * the layer agrees with the same radius function.
 */
import L from 'leaflet';
import {
  CenterCircleLayer,
  CenterCircleLayerPlugin,
  CenterCircleLayerPluginOption,
  circleRadiusPixels,
  scaleDistances,
  scaleIndexOf,
  type CircleMapState,
} from '@/utils/map/center_circle_layer_plugin_option';

function stateAt(lat: number, lng: number, zoom: number): CircleMapState {
  return {
    zoom,
    center: { lat, lng },
    project: (position, z) => L.CRS.EPSG3857.latLngToPoint(L.latLng(position.lat, position.lng), z),
  };
}

describe('scale index', () => {
  it.each([
    [18, 20, 25],
    [17.5, 20, 25],
    [16, 18, 100],
    [6, 8, 100000],
    [19, 20, 25],
    [22, 20, 25],
    [-2.5, 0, 25000000],
    [-1.5, 0, 25000000],
    [1.5, 4, 2000000],
    [0, 2, 8000000],
  ])('zoom %d gives index %d (%d m)', (zoom, index, metres) => {
    expect(scaleIndexOf(zoom)).toBe(index);
    expect(scaleDistances[index]).toBe(metres);
  });

  it('has the 23 distances from 25000 km down to 5 m', () => {
    expect(scaleDistances).toHaveLength(23);
    expect(scaleDistances[15]).toBe(1000);
    expect(scaleDistances[22]).toBe(5);
  });
});

describe('circle radius in pixels', () => {
  it('matches the projection: 100 m at zoom 16 near Xi\u2019an', () => {
    // Web Mercator at zoom 16: 256·2^16 / (2π·6378137) px per metre on the equator, times sec φ.
    const lat = 34.25;
    // About 0.419 pixels per metre at the equator, divided by cos 34.25° (0.827), gives 0.506, so
    // 100 m come to some 50.6 pixels.
    const expected = ((256 * 2 ** 16) / (2 * Math.PI * 6378137) / Math.cos((lat * Math.PI) / 180)) * 100;
    expect(circleRadiusPixels(stateAt(lat, 108.95, 16), 1)).toBeCloseTo(expected, 0);
  });

  it('doubles with the radius factor and with each zoom level', () => {
    const base = circleRadiusPixels(stateAt(34, 109, 15), 1)!;
    expect(circleRadiusPixels(stateAt(34, 109, 15), 2)!).toBeCloseTo(2 * base, 6);
    // One zoom level doubles the pixels per metre, so a doubled radius means the circle covers the
    // same ground at both levels.
    expect(circleRadiusPixels(stateAt(34, 109, 16), 1)!).toBeCloseTo(2 * base, 1);
  });

  it('grows towards the poles for the same metres and zoom', () => {
    // Web Mercator stretches by 1 / cos(latitude), so the radius at 60° is about twice that at the
    // equator.
    const radii = [0, 30, 60, 80].map((lat) => circleRadiusPixels(stateAt(lat, 10, 14), 5)!);
    for (let i = 1; i < radii.length; i++) expect(radii[i]).toBeGreaterThan(radii[i - 1]);
  });

  it('draws nothing for a centre that is not a number', () => {
    expect(circleRadiusPixels(stateAt(Number.NaN, 10, 14), 5)).toBeNull();
  });
});

describe('the plug-in', () => {
  it('takes only its own options', () => {
    const option = new CenterCircleLayerPluginOption(390, 600, 3);
    expect(CenterCircleLayerPlugin.supportsLayer(option)).toBe(true);
    // A plain object with the same members is refused, so matching the shape is not enough.
    expect(CenterCircleLayerPlugin.supportsLayer({ width: 390, height: 600, radiusFactor: 3 })).toBe(false);
    expect(CenterCircleLayerPlugin.createLayer(option)).toBeInstanceOf(CenterCircleLayer);
    expect(() => CenterCircleLayerPlugin.createLayer({ kind: 'scale' })).toThrow(
      'Unknown options type for ScaleLayerPlugin: [object Object]',
    );
  });

  it('centres the circle in its box, whatever the size of the map', () => {
    // With no drawing context, the test covers the layer's sizes and radius but no painting.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const element = document.createElement('div');
    document.body.appendChild(element);
    const map = L.map(element, { center: [34.25, 108.95], zoom: 16 });
    const layer = new CenterCircleLayer(new CenterCircleLayerPluginOption(300, 500, 2)).addTo(map);
    const painter = layer.build()!;
    // The box comes from the options, so 300 by 500 puts the centre at 150, 250 without regard to
    // the map element's size.
    expect([painter.width / 2, painter.height / 2]).toEqual([150, 250]);
    expect(painter.radius).toBeCloseTo(circleRadiusPixels(stateAt(34.25, 108.95, 16), 2)!, 6);
    // New options must reach the next build, which then gives the centre 100, 50.
    layer.setOptions(new CenterCircleLayerPluginOption(200, 100, 2));
    expect([layer.build()!.width / 2, layer.build()!.height / 2]).toEqual([100, 50]);
    map.remove();
    element.remove();
  });
});
