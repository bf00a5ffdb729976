// A page with one tile map, built only for the browser tests of the map conventions.
import L from 'leaflet';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createMarkerClusterLayer } from '@/utils/map/markerCluster';
import { zoomToSpan } from '@/utils/map/tileMap';
import { TileMap } from '@/views/TileMap';

/**
 * Handles through which a browser test drives the page. They are optional because showMap appears
 * with the first render and the other three only once the map reports ready.
 */
declare global {
  interface Window {
    tileMap?: L.Map;
    fitTo?: (points: Array<[number, number]>) => void;
    showMap?: (shown: boolean) => void;
    cluster?: (points: Array<[number, number]>) => void;
  }
}

function Fixture() {
  const [shown, setShown] = useState(true);
  // Hiding switches the wrapper to display none and leaves TileMap mounted, so the same map
  // instance comes back when shown again.
  window.showMap = setShown;
  return (
    <div style={{ height: '100%', display: shown ? 'block' : 'none' }}>
      <TileMap
        kind="tracePoints"
        center={[34.2565, 108.9333]}
        onReady={(map) => {
          window.tileMap = map;
          window.fitTo = (points) => zoomToSpan(points, map);
          window.cluster = (points) => {
            // Each call builds its own layer, and earlier ones stay on the map.
            const layer = createMarkerClusterLayer({ iconSize: [36, 36] });
            for (const point of points) {
              // A DOM node can have only one parent, so every marker needs its own element.
              const dot = document.createElement('div');
              dot.className = 'fixture-dot';
              layer.addLayer(
                L.marker(point, { icon: L.divIcon({ html: dot, className: '', iconSize: [12, 12] }) }),
              );
            }
            layer.addTo(map);
          };
        }}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Fixture />);
