import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  createTileLayer,
  tileMapBackground,
  tileMapStartZoom,
  tileMapZoom,
  type TileMapKind,
} from '@/utils/map/tileMap';

const TileMapContext = createContext<L.Map | null>(null);

/** The Leaflet map of the enclosing `TileMap`; layer components add themselves to it. */
export function useTileMap(): L.Map {
  const map = useContext(TileMapContext);
  if (map === null) throw new Error('useTileMap must be used inside a TileMap');
  return map;
}

export interface TileMapProps {
  /** Which of the app's tile maps this is; it sets the zoom limits. */
  readonly kind: TileMapKind;
  /** Where the map starts; later moves go through the map itself. */
  readonly center: L.LatLngExpression;
  readonly zoom?: number;
  /** Gesture and control options of the screen (zoom limits and the tile layer are fixed). */
  readonly options?: Omit<L.MapOptions, 'center' | 'zoom' | 'minZoom' | 'maxZoom' | 'layers'>;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Called once the map exists, with the map, for moves and fits. */
  readonly onReady?: (map: L.Map) => void;
  /** Layer components (markers, lines, circles) that read the map with `useTileMap`. */
  readonly children?: ReactNode;
}

/**
 * A raster tile map on the app's tile layer. It owns one Leaflet map for its lifetime and
 * re-measures it whenever its box changes size, so a map in a tab or page that was hidden
 * draws correctly once it shows.
 */
export function TileMap({ kind, center, zoom, options, className, style, onReady, children }: TileMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const start = useRef({ center, zoom, options, onReady });

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const { maxZoom, minZoom } = tileMapZoom[kind];
    const initial = start.current;
    const created = L.map(element, {
      attributionControl: false,
      zoomControl: false,
      zoomSnap: Number.isInteger(maxZoom) ? 1 : 0.1,
      ...initial.options,
      minZoom,
      maxZoom,
      center: initial.center,
      zoom: initial.zoom ?? tileMapStartZoom,
    });
    createTileLayer(maxZoom).addTo(created);

    let lastSize = '';
    const measure = () => {
      const size = `${element.clientWidth}x${element.clientHeight}`;
      if (size === lastSize) return;
      lastSize = size;
      if (element.clientWidth > 0 && element.clientHeight > 0) created.invalidateSize({ pan: false });
    };
    const resizeObserver = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizeObserver?.observe(element);
    const visibilityObserver =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            if (entries.some((entry) => entry.isIntersecting)) created.invalidateSize({ pan: false });
          });
    visibilityObserver?.observe(element);

    setMap(created);
    initial.onReady?.(created);
    return () => {
      resizeObserver?.disconnect();
      visibilityObserver?.disconnect();
      setMap(null);
      created.remove();
    };
  }, [kind]);

  return (
    <div
      ref={box}
      className={className}
      style={{ background: tileMapBackground, width: '100%', height: '100%', ...style }}
      data-testid="tile-map"
    >
      {map !== null && <TileMapContext.Provider value={map}>{children}</TileMapContext.Provider>}
    </div>
  );
}
