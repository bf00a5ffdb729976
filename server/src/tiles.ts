import type { FastifyInstance } from 'fastify';
import { localPrefixes } from '../../src/config/buildDefaults';
import { encodePng } from './png';
import { drawSatelliteTile } from './satelliteTiles';

const size = 256;
type Rgb = readonly [number, number, number];

const land: Rgb = [0xf3, 0xf1, 0xec];
const block: Rgb = [0xe6, 0xe3, 0xdc];
const street: Rgb = [0xff, 0xff, 0xff];
const streetEdge: Rgb = [0xd9, 0xd5, 0xcc];
const avenue: Rgb = [0xfc, 0xd9, 0x7e];
const avenueEdge: Rgb = [0xe5, 0xb9, 0x54];
const water: Rgb = [0xaa, 0xd3, 0xf2];

/** Distance (in pixels) of a world pixel coordinate to the nearest line of a grid. */
function gridDistance(coordinate: number, spacing: number, offset: number): number {
  const m = (((coordinate - offset) % spacing) + spacing) % spacing;
  return Math.min(m, spacing - m);
}

/**
 * Draws one tile: a light ground with a block grid, white streets and yellow avenues on a
 * grid in world pixels, so neighbouring tiles join, and a winding river.
 */
export function drawTile(x: number, y: number): Buffer {
  const rgb = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const wx = x * size + px;
      const wy = y * size + py;
      let colour: Rgb = land;
      if (gridDistance(wx, 32, 0) < 0.5 || gridDistance(wy, 32, 0) < 0.5) colour = block;
      if (gridDistance(wy - 60 * Math.sin(wx / 180), 1400, 700) < 9) colour = water;
      const streetDistance = Math.min(gridDistance(wx, 128, 16), gridDistance(wy, 128, 48));
      if (streetDistance < 3) colour = streetDistance < 2 ? street : streetEdge;
      const avenueDistance = Math.min(gridDistance(wx, 512, 80), gridDistance(wy + wx * 0.25, 768, 300));
      if (avenueDistance < 5) colour = avenueDistance < 3.5 ? avenue : avenueEdge;
      rgb.set(colour, (py * size + px) * 3);
    }
  }
  return encodePng(size, size, rgb);
}

const cache = new Map<string, Buffer>();
const cacheLimit = 1500;

/** The tile styles served: "7" the street map, "6" the satellite picture. */
const styles: Record<string, (x: number, y: number) => Buffer> = { '7': drawTile, '6': drawSatelliteTile };

function tileOf(style: string, x: number, y: number, z: number): Buffer {
  const key = `${style}/${z}/${x}/${y}`;
  let tile = cache.get(key);
  if (tile === undefined) {
    tile = styles[style](x, y);
    if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value as string);
    cache.set(key, tile);
  }
  return tile;
}

function whole(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d{1,7}$/.test(text) ? Number(text) : undefined;
}

/**
 * Offline raster tiles at the tile server's path: "/appmaptile" with the query members
 * "lang", "style", "x", "y", "z", the way the app's tile template asks for them; the styles
 * are the street map ("7") and the satellite picture ("6").
 */
export function registerTiles(app: FastifyInstance): void {
  app.get(localPrefixes.tiles + '/appmaptile', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const x = whole(query.x);
    const y = whole(query.y);
    const z = whole(query.z);
    if (x === undefined || y === undefined || z === undefined || z > 20 || x >= 2 ** z || y >= 2 ** z) {
      return reply.code(400).type('text/plain').send('bad tile address');
    }
    const style = typeof query.style === 'string' ? query.style : '';
    if (query.lang !== 'zh_cn' || !Object.hasOwn(styles, style)) {
      return reply.code(404).type('text/plain').send('unknown tile style');
    }
    return reply
      .type('image/png')
      .header('cache-control', 'no-store')
      .header('access-control-allow-origin', '*')
      .send(tileOf(style, x, y, z));
  });
}
