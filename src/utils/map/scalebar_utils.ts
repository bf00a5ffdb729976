// WGS-84 geodesy for the fence circle's scale, and the painter that draws the circle.

/** WGS-84 semi-minor axis, metres. */
const b = 6356752.314245179;
/** Flattening, 1 / 298.257223563. */
const f = 0.0033528106647474805;
const oneMinusF = 0.9966471893352525;
/** a² − b² and b², square metres (a = 6378137 m). */
const aSquaredMinusBSquared = 272331606107.5547;
const bSquared = 40408299984661.445;
const fOver16 = 0.00020955066654671753;
const degreesToRadians = 0.017453292519943295;
/** The initial bearing: due east. */
const alpha1 = 1.5707963267948966;
const convergence = 1e-13;
/** More rounds than any finite input needs; keeps a bad input from looping forever. */
const maxRounds = 200;

export interface LatLngDegrees {
  readonly lat: number;
  readonly lng: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The point `distance` metres due east of `start` along the WGS-84 geodesic (Vincenty's
 * direct formula), latitude clamped to [−90, 90] and longitude to [−180, 180]. Null for an
 * input that is not finite.
 */
export function calculateEndingGlobalCoordinates(
  start: LatLngDegrees,
  distance: number,
): LatLngDegrees | null {
  if (!Number.isFinite(start.lat) || !Number.isFinite(start.lng) || !Number.isFinite(distance)) return null;
  const sinAlpha1 = Math.sin(alpha1);
  const cosAlpha1 = Math.cos(alpha1);

  const tanU1 = oneMinusF * Math.tan(start.lat * degreesToRadians);
  const cosU1 = 1 / Math.sqrt(1 + tanU1 * tanU1);
  const sinU1 = tanU1 * cosU1;
  const sigma1 = Math.atan2(tanU1, cosAlpha1);
  const sinAlpha = cosU1 * sinAlpha1;
  const sin2Alpha = sinAlpha * sinAlpha;
  const cos2Alpha = 1 - sin2Alpha;
  const uSquared = (cos2Alpha * aSquaredMinusBSquared) / bSquared;
  const A = 1 + (uSquared / 16384) * (4096 + uSquared * (-768 + uSquared * (320 - 175 * uSquared)));
  const B = (uSquared / 1024) * (256 + uSquared * (-128 + uSquared * (74 - 47 * uSquared)));

  const sOverbA = distance / (b * A);
  let sigma = sOverbA;
  let cos2SigmaM = Math.cos(2 * sigma1 + sigma);
  for (let round = 0; round < maxRounds; round++) {
    cos2SigmaM = Math.cos(2 * sigma1 + sigma);
    const sinSigma = Math.sin(sigma);
    const cosSigma = Math.cos(sigma);
    const deltaSigma =
      B *
      sinSigma *
      (cos2SigmaM +
        (B / 4) *
          (cosSigma * (2 * cos2SigmaM * cos2SigmaM - 1) -
            (B / 6) * cos2SigmaM * (4 * sinSigma * sinSigma - 3) * (4 * cos2SigmaM * cos2SigmaM - 3)));
    const next = sOverbA + deltaSigma;
    const done = Math.abs(next - sigma) < convergence;
    sigma = next;
    if (done) break;
  }
  cos2SigmaM = Math.cos(2 * sigma1 + sigma);
  const sinSigma = Math.sin(sigma);
  const cosSigma = Math.cos(sigma);

  const t = sinU1 * sinSigma - cosU1 * cosSigma * cosAlpha1;
  const phi2 = Math.atan2(
    sinU1 * cosSigma + cosU1 * sinSigma * cosAlpha1,
    oneMinusF * Math.sqrt(sin2Alpha + t * t),
  );
  const lambda = Math.atan2(sinSigma * sinAlpha1, cosU1 * cosSigma - sinU1 * sinSigma * cosAlpha1);
  const C = fOver16 * cos2Alpha * (4 + f * (4 - 3 * cos2Alpha));
  const L =
    lambda -
    (1 - C) *
      f *
      sinAlpha *
      (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (2 * cos2SigmaM * cos2SigmaM - 1)));

  const lat = phi2 / degreesToRadians;
  const lng = start.lng + L / degreesToRadians;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat: clamp(lat, -90, 90), lng: clamp(lng, -180, 180) };
}

/**
 * Draws the fence circle: centred in a box of `width` by `height` from the layer's top-left
 * corner, a light blue disc with a thin blue outline. The colours and the outline width are
 * the fence circle's own; the ones it is given are not used.
 */
export class ScalePainter {
  constructor(
    readonly radius: number,
    readonly width: number,
    readonly height: number,
    readonly fillColor: string,
    readonly strokeColor: string,
    readonly strokeWidth: number,
  ) {}

  static readonly fill = 'rgba(55, 116, 255, 0.2157)';
  static readonly stroke = 'rgba(55, 116, 255, 1)';
  static readonly lineWidth = 0.5;

  paint(canvas: CanvasRenderingContext2D): void {
    if (!Number.isFinite(this.radius) || this.radius < 0) return;
    canvas.beginPath();
    canvas.arc(this.width / 2, this.height / 2, this.radius, 0, Math.PI * 2);
    canvas.lineWidth = ScalePainter.lineWidth;
    canvas.fillStyle = ScalePainter.fill;
    canvas.fill();
    canvas.strokeStyle = ScalePainter.stroke;
    canvas.stroke();
  }
}
