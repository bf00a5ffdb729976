import type L from 'leaflet';
import markerIcon from '@/assets/images/fence/icon_location_search.svg';
import { TileMap } from '@/views/TileMap';
import { FenceCircle } from './FenceCircle';
import type { FenceEditor } from './fenceEditor';

/** Where the map starts while there is no centre yet. */
const defaultCenter: [number, number] = [39.90886, 116.39739];

/** Drag and pinch-zoom only: no fling, no pinch-move, no double-tap or wheel zoom, no keys. */
const gestures: L.MapOptions = {
  dragging: true,
  touchZoom: 'center',
  inertia: false,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
};

/** The editor's map: its moves place the fence centre; a tap moves the map to that point. */
export function FenceEditorMap({ editor, shift }: { editor: FenceEditor; shift: number }) {
  const { center, radius, placing } = editor.state;
  const onReady = (map: L.Map) => {
    editor.attachMap({ moveTo: (to, zoom) => map.setView([to.lat, to.lng], zoom, { animate: false }) });
    map.on('move', () => {
      const at = map.getCenter();
      editor.mapMoved({ lat: at.lat, lng: at.lng }, map.getZoom());
    });
    map.on('click', (event: L.LeafletMouseEvent) =>
      map.setView(event.latlng, map.getZoom(), { animate: false }),
    );
  };
  return (
    <div className="rk-fence-map" style={{ transform: `translateY(${-shift}px)` }} data-testid="fence-map">
      <TileMap
        kind="fenceEditor"
        center={center === null ? defaultCenter : [center.lat, center.lng]}
        options={gestures}
        onReady={onReady}
      >
        {placing && <FenceCircle radius={radius} />}
      </TileMap>
      {placing && (
        <img
          className="rk-fence-marker"
          src={markerIcon}
          alt=""
          aria-hidden="true"
          data-testid="fence-marker"
        />
      )}
    </div>
  );
}
