import { encodePng } from './png';

const size = 256;

/** A small stable noise value in [0, 1) from integer coordinates. */
function noise(x: number, y: number): number {
  const n = Math.sin(x * 127.1 + y * 311.7) * 43758.5453;
  return n - Math.floor(n);
}

/**
 * Draws one satellite-style tile: fields in greens and browns over a grid of world pixels
 * (so neighbouring tiles join), grey roads and a dark river, for the vendor map's satellite type.
 */
export function drawSatelliteTile(x: number, y: number): Buffer {
  const rgb = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const wx = x * size + px;
      const wy = y * size + py;
      const field = noise(Math.floor(wx / 48), Math.floor(wy / 40));
      const grain = noise(wx, wy) * 18;
      let r = 70 + field * 60 + grain;
      let g = 90 + field * 40 + grain;
      let b = 50 + field * 20 + grain / 2;
      if (field > 0.8) {
        r = 150 + grain;
        g = 140 + grain;
        b = 120 + grain;
      }
      const road = Math.min(Math.abs(((wx - 16) % 128) - 64) - 62, Math.abs(((wy - 48) % 128) - 64) - 62);
      if (road > -1) {
        r = g = b = 175 + grain;
      }
      const river = Math.abs(((((wy - 60 * Math.sin(wx / 180) - 700) % 1400) + 1400) % 1400) - 700);
      if (river > 690) {
        r = 30;
        g = 55 + grain;
        b = 70 + grain;
      }
      rgb[(py * size + px) * 3] = Math.min(255, r);
      rgb[(py * size + px) * 3 + 1] = Math.min(255, g);
      rgb[(py * size + px) * 3 + 2] = Math.min(255, b);
    }
  }
  return encodePng(size, size, rgb);
}
