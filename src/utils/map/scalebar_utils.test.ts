/*
 * Checks the due-east endpoint calculation and the circle painter without a map or a real canvas.
 * The geodesic cases cover exact equator values, the bend away from the equator, the clamp at 180
 * and non-finite input. The painter case hands in a fake canvas that logs its calls as text, so
 * order, position and colours are compared in one list.
 */
import { calculateEndingGlobalCoordinates, ScalePainter } from '@/utils/map/scalebar_utils';

describe('calculateEndingGlobalCoordinates', () => {
  it.each([
    // On the equator a due-east geodesic stays on it: Δλ = s / a.
    { start: { lat: 0, lng: 0 }, distance: 1000, lat: 0, lng: 0.008983152841195214 },
    { start: { lat: 0, lng: 100 }, distance: 100000, lat: 0, lng: 100.89831528411952 },
  ])('goes $distance m east of $start.lat,$start.lng', ({ start, distance, lat, lng }) => {
    const end = calculateEndingGlobalCoordinates(start, distance)!;
    expect(end.lat).toBeCloseTo(lat, 12);
    // Nine decimals of a degree of longitude is about 0.1 mm on the equator. First row: 1000 /
    // 6378137 rad = 0.00898315°.
    expect(end.lng).toBeCloseTo(lng, 9);
  });

  it('bends towards the equator away from it, as a geodesic does', () => {
    const end = calculateEndingGlobalCoordinates({ lat: 60, lng: 10 }, 100000)!;
    // A parallel is not a geodesic, so a line leaving due east at 60°N sinks by about 0.01° over
    // 100 km.
    expect(end.lat).toBeLessThan(60);
    expect(end.lat).toBeGreaterThan(59.9);
    // 100 km at 60°N is about twice the degrees of longitude it is on the equator.
    expect(end.lng - 10).toBeCloseTo(1.7965, 2);
  });

  it('clamps the longitude at 180 instead of wrapping it', () => {
    // 25 km at 10°N spans about 0.228°, so the unclamped result would be near 180.218.
    expect(calculateEndingGlobalCoordinates({ lat: 10, lng: 179.99 }, 25000)!.lng).toBe(180);
  });

  it.each([
    { lat: Number.NaN, lng: 0, distance: 100 },
    { lat: 0, lng: Number.POSITIVE_INFINITY, distance: 100 },
    { lat: 0, lng: 0, distance: Number.NaN },
  ])('gives nothing for input that is not finite ($lat, $lng, $distance)', ({ lat, lng, distance }) => {
    expect(calculateEndingGlobalCoordinates({ lat, lng }, distance)).toBeNull();
  });
});

describe('ScalePainter', () => {
  it('draws the disc and then its outline at the centre of its box, in its own colours', () => {
    const calls: string[] = [];
    const canvas = {
      beginPath: () => calls.push('begin'),
      arc: (...args: number[]) => calls.push('arc ' + args.slice(0, 3).join(' ')),
      // The styles are read when the call happens, so a colour or width assigned after fill or
      // stroke would show up as the old value.
      fill: () => calls.push('fill ' + canvas.fillStyle + ' ' + canvas.lineWidth),
      stroke: () => calls.push('stroke ' + canvas.strokeStyle + ' ' + canvas.lineWidth),
      fillStyle: '',
      strokeStyle: '',
      lineWidth: 1,
    };
    // Red, green and 3 differ from the expected colours and width, so using them would fail the
    // test. The centre is 390 / 2 = 195 and 600 / 2 = 300.
    new ScalePainter(40, 390, 600, 'red', 'green', 3).paint(canvas as unknown as CanvasRenderingContext2D);
    expect(calls).toEqual([
      'begin',
      'arc 195 300 40',
      'fill rgba(55, 116, 255, 0.2157) 0.5',
      'stroke rgba(55, 116, 255, 1) 0.5',
    ]);
  });
});
