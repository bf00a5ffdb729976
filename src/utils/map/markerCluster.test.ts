/*
 * Checks the cluster layer through the options it hands to Leaflet.markercluster, calling its icon
 * function directly instead of adding markers. The zoom calculation runs on a real Leaflet map
 * over a detached element.
 */
import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { createMarkerClusterLayer, defaultBadge, fitZoomOf } from './markerCluster';

describe('createMarkerClusterLayer', () => {
  it('builds badges from DOM nodes with the count as text', () => {
    const badge = defaultBadge(12);
    expect(badge.textContent).toBe('12');
    expect(badge.children).toHaveLength(0);
  });

  it('makes cluster icons of the given size from the badge builder', () => {
    const counts: number[] = [];
    const layer = createMarkerClusterLayer({
      iconSize: [30, 30],
      badge: (count) => {
        counts.push(count);
        const node = document.createElement('span');
        // Markup given as text must come back literally, which shows that the icon takes the node
        // itself.
        node.textContent = `<b>${count}</b>`;
        return node;
      },
      spiderfyRadius: 50,
    });
    const options = layer.options as L.MarkerClusterGroupOptions;
    const icon = options.iconCreateFunction!({ getChildCount: () => 7 } as L.MarkerCluster) as L.DivIcon;
    expect(counts).toEqual([7]);
    expect(icon.options.iconSize).toEqual(L.point(30, 30));
    expect((icon.options.html as HTMLElement).textContent).toBe('<b>7</b>');
    // The radius of 50 divided by the base of 25 gives 2.
    expect(options.spiderfyDistanceMultiplier).toBe(2);
    expect(options.zoomToBoundsOnClick).toBe(false);
  });
});

describe('fitZoomOf', () => {
  it('caps the zoom of a fit at its own and the map’s maximum', () => {
    const element = document.createElement('div');
    // Leaflet takes the map's size from these two properties, and a detached element has no layout
    // to supply them.
    Object.defineProperty(element, 'clientWidth', { value: 390 });
    Object.defineProperty(element, 'clientHeight', { value: 700 });
    const map = L.map(element, { center: [34.25, 108.93], zoom: 15, maxZoom: 18.4, zoomSnap: 0.1 });
    const near = L.latLngBounds([34.2583, 108.9286], [34.2585, 108.9288]);
    const far = L.latLngBounds([34.2, 108.9], [34.3, 109.0]);
    // The tiny bounds would allow a closer zoom than either limit, so the lower one wins: 17 here,
    // 18.4 without fit options.
    expect(fitZoomOf(map, near, { padding: [12, 12], maxZoom: 17 })).toBe(17);
    expect(fitZoomOf(map, near)).toBe(18.4);
    expect(fitZoomOf(map, far, { padding: [12, 12], maxZoom: 17 })).toBeLessThan(13);
    map.remove();
  });
});
