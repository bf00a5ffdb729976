import L from 'leaflet';
import {
  calculateEndingGlobalCoordinates,
  ScalePainter,
  type LatLngDegrees,
} from '@/utils/map/scalebar_utils';

/** Ground distances in metres by scale index (zoom + 2); only the first 21 are ever used. */
export const scaleDistances: readonly number[] = [
  25000000, 15000000, 8000000, 4000000, 2000000, 1000000, 500000, 250000, 100000, 50000, 25000, 15000, 8000,
  4000, 2000, 1000, 500, 250, 100, 50, 25, 10, 5,
];

/** The scale table, built anew with each layer. */
export function buildScaleTable(): number[] {
  return [...scaleDistances];
}

/** The table index of a zoom: rounded (halves away from zero) plus 2, kept within 0..20. */
export function scaleIndexOf(zoom: number): number {
  const rounded = Math.sign(zoom) * Math.round(Math.abs(zoom));
  return Math.min(20, Math.max(0, rounded + 2));
}

/** Options of the fence-circle layer; one object per build of the editor's map. */
export class CenterCircleLayerPluginOption implements L.LayerOptions {
  /** The Leaflet pane; the circle draws over the map's box instead. */
  pane?: string;
  attribution?: string;

  constructor(
    /** Width of the box the circle is centred in, pixels. */
    readonly width: number,
    /** Height of that box, pixels. */
    readonly height: number,
    /** The radius in metres divided by 100. */
    readonly radiusFactor: number,
    readonly fillColor: string = '#3774FF37',
    readonly strokeColor: string = '#3774FF',
    readonly strokeWidth: number = 0.5,
  ) {}

  toString(): string {
    return `CenterCircleLayerPluginOption(${this.width}, ${this.height}, ${this.radiusFactor})`;
  }
}

/** The map state the circle is measured from. */
export interface CircleMapState {
  readonly zoom: number;
  readonly center: LatLngDegrees;
  /** A position in the map's pixel coordinates at `zoom`. */
  project(position: LatLngDegrees, zoom: number): { readonly x: number };
}

/**
 * The circle's radius in pixels: the pixel distance from the centre to a point due east of
 * it at the scale table's distance for the zoom gives the pixels per metre. Null when the
 * map state cannot be measured.
 */
export function circleRadiusPixels(
  state: CircleMapState,
  radiusFactor: number,
  scale = buildScaleTable(),
): number | null {
  const distance = scale[scaleIndexOf(state.zoom)];
  const end = calculateEndingGlobalCoordinates(state.center, distance);
  if (end === null || !Number.isFinite(radiusFactor)) return null;
  const p1 = state.project(state.center, state.zoom);
  const p2 = state.project(end, state.zoom);
  const radius = ((p2.x - p1.x) / distance) * 100 * radiusFactor;
  return Number.isFinite(radius) ? radius : null;
}

function mapStateOf(map: L.Map): CircleMapState {
  const center = map.getCenter();
  return {
    zoom: map.getZoom(),
    center: { lat: center.lat, lng: center.lng },
    project: (position, zoom) => map.project([position.lat, position.lng], zoom),
  };
}

/**
 * The fence circle on a tile map: a canvas over the tiles, fixed to the map's box, redrawn
 * after every move and zoom so that the circle matches the current scale.
 */
export class CenterCircleLayer extends L.Layer {
  declare options: CenterCircleLayerPluginOption;
  readonly scale: number[] = buildScaleTable();
  private canvas: HTMLCanvasElement | undefined;
  /** What the canvas shows now: box, pixel ratio and radius to a tenth of a pixel. */
  private drawn = '';

  constructor(options: CenterCircleLayerPluginOption) {
    super();
    this.options = options;
  }

  /** Takes the options of a new build and draws with them. */
  setOptions(options: CenterCircleLayerPluginOption): void {
    this.options = options;
    this.redraw();
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', 'rk-fence-circle') as HTMLCanvasElement;
    canvas.style.position = 'absolute';
    canvas.style.left = '0';
    canvas.style.top = '0';
    canvas.style.pointerEvents = 'none';
    canvas.style.zIndex = '450';
    map.getContainer().appendChild(canvas);
    this.canvas = canvas;
    map.on('move zoom viewreset resize', this.redraw, this);
    this.redraw();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('move zoom viewreset resize', this.redraw, this);
    this.canvas?.remove();
    this.canvas = undefined;
    this.drawn = '';
    return this;
  }

  /** The painter of the current map state; null while nothing can be drawn. */
  build(): ScalePainter | null {
    const map = this._map as L.Map | undefined;
    if (map === undefined) return null;
    const radius = circleRadiusPixels(mapStateOf(map), this.options.radiusFactor, this.scale);
    if (radius === null) return null;
    const { width, height, fillColor, strokeColor, strokeWidth } = this.options;
    return new ScalePainter(radius, width, height, fillColor, strokeColor, strokeWidth);
  }

  redraw(): void {
    const canvas = this.canvas;
    if (canvas === undefined) return;
    const painter = this.build();
    const { width, height } = this.options;
    const ratio = window.devicePixelRatio || 1;
    // While the map pans the circle barely changes: paint only what would look different.
    const drawn = `${width}x${height}@${ratio}:${painter === null ? '-' : painter.radius.toFixed(1)}`;
    if (drawn === this.drawn) return;
    this.drawn = drawn;
    const pixelWidth = Math.max(0, Math.round(width * ratio));
    const pixelHeight = Math.max(0, Math.round(height * ratio));
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
      canvas.style.width = width + 'px';
      canvas.style.height = height + 'px';
    }
    const context = canvas.getContext('2d');
    if (context === null) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    painter?.paint(context);
  }
}

/** The plug-in that makes fence-circle layers from their options. */
export const CenterCircleLayerPlugin = {
  supportsLayer(options: unknown): options is CenterCircleLayerPluginOption {
    return options instanceof CenterCircleLayerPluginOption;
  },
  createLayer(options: unknown): CenterCircleLayer {
    if (options instanceof CenterCircleLayerPluginOption) return new CenterCircleLayer(options);
    throw new Error('Unknown options type for ScaleLayerPlugin: ' + String(options));
  },
};
