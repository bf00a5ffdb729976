import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { createMarkerClusterLayer, defaultBadge } from './markerCluster';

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
    expect(options.spiderfyDistanceMultiplier).toBe(2);
    expect(options.zoomToBoundsOnClick).toBe(false);
  });
});
