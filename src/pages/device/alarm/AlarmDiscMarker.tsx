import L from 'leaflet';
import { useEffect } from 'react';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { alarmMapIcons } from '@/utils/ui/alarmIcons';
import { getAlarmColor } from '@/utils/models/alarmKinds';
import { alarmIconName } from '@/utils/models/alarmRows';
import { useTileMap } from '@/views/TileMap';

/** Two tinted discs (188 and 88 across) centred on the point, the map picture just above it. */
function discNode(alarm: AlarmInfo): HTMLElement {
  const tint = getAlarmColor(alarm.type, alarm.emergencyAlert);
  const outer = document.createElement('div');
  outer.className = 'rk-alarm-disc';
  outer.style.background = tint;
  const inner = document.createElement('div');
  inner.className = 'rk-alarm-disc-inner';
  inner.style.background = tint;
  const icon = document.createElement('img');
  icon.src = alarmMapIcons[alarmIconName(alarm)];
  icon.alt = '';
  const space = document.createElement('div');
  space.className = 'rk-alarm-disc-space';
  inner.append(icon, space);
  outer.append(inner);
  return outer;
}

/** The alarm's marker on the detail map; taps do nothing. */
export function AlarmDiscMarker({ position, alarm }: { position: [number, number]; alarm: AlarmInfo }) {
  const map = useTileMap();
  useEffect(() => {
    const icon = L.divIcon({ html: discNode(alarm), className: 'rk-alarm-disc-icon', iconSize: [188, 188] });
    const marker = L.marker(position, { icon, interactive: false, keyboard: false }).addTo(map);
    // A map made while its page was still sliding in gets its size later: centre it again then.
    const recentre = () => map.setView(position, map.getZoom(), { animate: false });
    map.once('resize', recentre);
    return () => {
      map.off('resize', recentre);
      marker.remove();
    };
  }, [map, position, alarm]);
  return null;
}
