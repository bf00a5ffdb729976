import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../context';
import { accountOf } from '../context';
import type { Store } from '../data/store';
import { ok, refuse } from '../envelope';

interface StoredPicture {
  readonly ownerId: string;
  readonly type: string;
  readonly bytes: Buffer;
}

/** The picture kinds accepted, by their first bytes. */
function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length > 6 && bytes.subarray(0, 4).toString('ascii') === 'GIF8') return 'image/gif';
  if (
    bytes.length > 12 &&
    bytes.subarray(0, 4).toString('ascii') === 'RIFF' &&
    bytes.subarray(8, 12).toString('ascii') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const pictures = new WeakMap<Store, Map<string, StoredPicture>>();
const picturesOf = (store: Store) => {
  let map = pictures.get(store);
  if (map === undefined) pictures.set(store, (map = new Map()));
  return map;
};

/** The type of a picture this account uploaded at that server path; undefined for any other path. */
export function uploadedPictureType(store: Store, ownerId: string, path: string): string | undefined {
  if (!path.startsWith(picturePathPrefix)) return undefined;
  const picture = picturesOf(store).get(path.slice(picturePathPrefix.length));
  return picture !== undefined && picture.ownerId === ownerId ? picture.type : undefined;
}

/** Server path under which uploaded pictures are served. */
export const picturePathPrefix = '/upload/files/';

/**
 * Picture upload ("upload/pic", sent without a sign; the token is still checked): the file
 * is kept in memory and served back, to signed requests of the same account, at the path
 * the upload answers with.
 */
export function registerUpload(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/upload/pic', { config: { unsigned: true } }, async (request) => {
    const account = accountOf(request);
    if (!request.isMultipart()) return refuse('请上传图片');
    const file = (request.body as Record<string, unknown> | undefined)?.file;
    if (!Buffer.isBuffer(file) || file.length === 0) return refuse('请上传图片');
    const type = pictureType(file);
    if (type === undefined) return refuse('图片格式不支持');
    const name = randomBytes(12).toString('hex') + '.' + extensions[type];
    picturesOf(ctx.store).set(name, { ownerId: account.id, type, bytes: file });
    return ok(picturePathPrefix + name);
  });

  api.get(picturePathPrefix + ':name', async (request, reply) => {
    const account = accountOf(request);
    const { name } = request.params as { name: string };
    const picture = picturesOf(ctx.store).get(name);
    if (picture === undefined || picture.ownerId !== account.id) {
      return reply.code(404).send(refuse('图片不存在', 404));
    }
    return reply.type(picture.type).header('cache-control', 'private, no-store').send(picture.bytes);
  });
}
