import L from 'leaflet';
import { buildSettings } from '@/config/buildSettings';
import { spanOf } from './mapBounds';

/** Tile styles of the map vendor: the street map, and the satellite picture of the vendor map. */
export const TileStyle = { street: '7', satellite: '6' } as const;
export type TileStyle = (typeof TileStyle)[keyof typeof TileStyle];

/** Address of the map vendor's raster tiles; {s} in the host is the sub-domain. */
export function tileUrlTemplate(
  baseUrl: string = buildSettings.tileBaseUrl,
  style: TileStyle = TileStyle.street,
): string {
  return baseUrl + '/appmaptile?lang=zh_cn&style=' + style + '&x={x}&y={y}&z={z}';
}

/** Tile sub-domains; each map gets its own list. */
export function tileSubdomains(): string[] {
  return ['1', '2', '3', '4'];
}

/** Every tile map starts at this zoom. */
export const tileMapStartZoom = 16;

/** Highest zoom the tile server has tiles for; above it the level-18 tiles are enlarged. */
export const tileMaxNativeZoom = 18;

/** The background behind tiles that have not arrived. */
export const tileMapBackground = '#E0E0E0';

/** Zoom limits of each tile map of the app. */
export const tileMapZoom = {
  homeCard: { minZoom: 9, maxZoom: 18 },
  tracePoints: { minZoom: 6, maxZoom: 18.4 },
  fenceEditor: { minZoom: 6, maxZoom: 18 },
  alarmDetail: { minZoom: 6, maxZoom: 18 },
  checkInDay: { minZoom: 6, maxZoom: 18 },
} as const;

export type TileMapKind = keyof typeof tileMapZoom;

/** Fade-in time of a tile, in milliseconds. */
const tileFadeMs = 100;

/**
 * Leaflet's tile layer with a shorter fade-in. The body follows GridLayer's own opacity
 * update, with the fade time as the only change.
 */
const FadingTileLayer = L.TileLayer.extend({
  _updateOpacity(this: FadingInternals) {
    if (!this._map) return;
    L.DomUtil.setOpacity(this._container, this.options.opacity ?? 1);
    const now = Date.now();
    let nextFrame = false;
    let willPrune = false;
    for (const key in this._tiles) {
      const tile = this._tiles[key];
      if (!tile.current || !tile.loaded) continue;
      const fade = Math.min(1, (now - tile.loaded) / tileFadeMs);
      L.DomUtil.setOpacity(tile.el, fade);
      if (fade < 1) {
        nextFrame = true;
      } else {
        if (tile.active) willPrune = true;
        else this._onOpaqueTile(tile);
        tile.active = true;
      }
    }
    if (willPrune && !this._noPrune) this._pruneTiles();
    if (nextFrame) {
      L.Util.cancelAnimFrame(this._fadeFrame);
      this._fadeFrame = L.Util.requestAnimFrame(this._updateOpacity, this);
    }
  },
});

interface FadingTile {
  el: HTMLElement;
  current: boolean;
  loaded?: number;
  active?: boolean;
}

interface FadingInternals {
  _map?: L.Map;
  _container: HTMLElement;
  _tiles: Record<string, FadingTile>;
  _noPrune?: boolean;
  _fadeFrame: number;
  options: L.TileLayerOptions;
  _onOpaqueTile(tile: FadingTile): void;
  _pruneTiles(): void;
  _updateOpacity(): void;
}

/** The one tile layer of every tile map (the vendor map view also takes the satellite style). */
export function createTileLayer(
  maxZoom: number,
  subdomains: string[] = tileSubdomains(),
  style: TileStyle = TileStyle.street,
): L.TileLayer {
  const options: L.TileLayerOptions = {
    subdomains,
    tileSize: 256,
    minZoom: 0,
    maxZoom,
    maxNativeZoom: tileMaxNativeZoom,
    zoomOffset: 0,
    tms: false,
    zoomReverse: false,
    detectRetina: false,
    keepBuffer: 2,
    updateInterval: 200,
    updateWhenIdle: false,
    attribution: '',
  };
  return new (FadingTileLayer as unknown as new (url: string, options: L.TileLayerOptions) => L.TileLayer)(
    tileUrlTemplate(undefined, style),
    options,
  );
}

/**
 * Fits a tile map to points (at least one): the box of their smallest and largest latitude
 * and longitude, kept 50 px from the left, top and right and 250 px from the bottom, at
 * zoom 18 at most, moved at once.
 */
export function zoomToSpan(points: readonly L.LatLngExpression[], map: L.Map): void {
  const positions = points.map((point) => {
    const latLng = L.latLng(point);
    return { latitude: latLng.lat, longitude: latLng.lng };
  });
  const { south, west, north, east } = spanOf(positions);
  map.fitBounds(L.latLngBounds([north, east], [south, west]), {
    paddingTopLeft: [50, 50],
    paddingBottomRight: [50, 250],
    maxZoom: 18,
    animate: false,
  });
}
