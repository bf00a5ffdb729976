import { useEffect, useState } from 'react';
import {
  CenterCircleLayerPlugin,
  CenterCircleLayerPluginOption,
  type CenterCircleLayer,
} from '@/utils/map/center_circle_layer_plugin_option';
import { useTileMap } from '@/views/TileMap';

/**
 * The fence circle of a radius in metres, drawn on the map's centre (the fence centre): its
 * box is the map's own, so it stays centred whatever the insets around the map.
 */
export function FenceCircle({ radius }: { radius: number }) {
  const map = useTileMap();
  const [layer, setLayer] = useState<CenterCircleLayer | null>(null);

  useEffect(() => {
    const size = map.getSize();
    const created = CenterCircleLayerPlugin.createLayer(
      new CenterCircleLayerPluginOption(size.x, size.y, radius / 100),
    );
    created.addTo(map);
    setLayer(created);
    return () => {
      created.remove();
      setLayer(null);
    };
    // The layer lives as long as the map; radius and size changes go through setOptions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  useEffect(() => {
    if (layer === null) return;
    const update = () => {
      const size = map.getSize();
      layer.setOptions(
        new CenterCircleLayerPluginOption(size.x, size.y, radius / 100, '#3774FF37', '#3774FF', 0.5),
      );
    };
    update();
    map.on('resize', update);
    return () => {
      map.off('resize', update);
    };
  }, [layer, map, radius]);

  return null;
}
