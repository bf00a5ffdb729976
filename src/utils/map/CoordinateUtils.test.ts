/*
 * Checks the coordinate shift at a known point, on both sides of the region's borders, and as a
 * distance on the ground.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateUtils } from './CoordinateUtils';

describe('CoordinateUtils.wgs84ToGcj02', () => {
  it.each([[116.397, 39.909, 116.40324, 39.9104]])(
    'shifts %f, %f inside China to about %f, %f',
    (lng, lat, gcjLng, gcjLat) => {
      const [x, y] = CoordinateUtils.wgs84ToGcj02(lng, lat);
      // Four digits allow an error below 0.00005 degrees, about 5 m of latitude.
      expect(x).toBeCloseTo(gcjLng, 4);
      expect(y).toBeCloseTo(gcjLat, 4);
    },
  );

  it.each([
    [2.3522, 48.8566, 'Paris'],
    [-74.006, 40.7128, 'New York'],
    [72.003, 30, 'just west of the region'],
    [137.8348, 30, 'just east of the region'],
    [100, 0.8292, 'just south of the region'],
    [100, 55.8272, 'just north of the region'],
  ])('leaves %f, %f (%s) unchanged', (lng, lat) => {
    expect(CoordinateUtils.wgs84ToGcj02(lng, lat)).toEqual([lng, lat]);
  });

  it.each([
    [72.004, 30],
    [137.8347, 30],
    [100, 0.8293],
    [100, 55.8271],
  ])('shifts the boundary value %f, %f', (lng, lat) => {
    // The range check uses strict < and >, so a position exactly on a limit still counts as inside
    // and is shifted.
    const [x, y] = CoordinateUtils.wgs84ToGcj02(lng, lat);
    expect(x === lng && y === lat).toBe(false);
  });

  it('shifts Beijing some 540 m east and 160 m north', () => {
    const [x, y] = CoordinateUtils.wgs84ToGcj02(116.397, 39.909);
    // A degree of longitude shrinks with the cosine of the latitude: about 0.00624 × 111,320 ×
    // 0.767 gives 533 m.
    const east = (x - 116.397) * 111_320 * Math.cos((39.909 * Math.PI) / 180);
    const north = (y - 39.909) * 110_574;
    expect(east).toBeGreaterThan(500);
    expect(east).toBeLessThan(580);
    expect(north).toBeGreaterThan(130);
    expect(north).toBeLessThan(190);
  });
});
