import type { WifiResult } from '@/platform/WifiPlugin';

/** The IMEI a tracker's pairing network carries: its name without "RkTK" (wherever it stands). */
export function imeiOfNetwork(result: WifiResult): string {
  return (result.ssid ?? '').replaceAll('RkTK', '');
}

/** The radar sweep turns 0.5 degree every 5 ms (100 degrees a second) and is never wrapped. */
export function radarAngle(elapsedMs: number): number {
  return Math.floor(elapsedMs / 5) * 0.5;
}

/** The console lines of a scan result. */
export function logScan(kind: 'startScan' | 'list', list: readonly WifiResult[]): void {
  console.log(kind + ' list:', list);
  for (const entry of list) console.log('ssid:' + entry.ssid + ', level:' + entry.level);
}
