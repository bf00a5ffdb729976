import { uploadPicture } from '@/api/upload';
import { imageCompressor } from '@/platform/imageCompressor';
import { tempDirectory, type ImageFile } from '@/platform/imageFiles';
import { Const } from './state/Const';
import { isJsonObject } from './models/json';
import { MultipartForm } from './http/MultipartForm';

const compressOptions = { quality: 90, minWidth: 1024, minHeight: 1024 } as const;
const attempts = 5;

/** Compressions share one target file, so they run one after another. */
let compressionQueue: Promise<unknown> = Promise.resolve();

async function compressOnce(file: ImageFile): Promise<ImageFile | null> {
  try {
    const source = await file.read();
    let compressed: Blob | null = null;
    for (let attempt = 1; ; attempt++) {
      try {
        compressed = await imageCompressor.compressToJpeg(source, compressOptions);
        break;
      } catch (error) {
        if (attempt >= attempts) throw error;
      }
    }
    if (compressed === null) return null;
    return await tempDirectory.write('temp.jpg', compressed);
  } catch (error) {
    console.error('compressImage failed', error);
    return file;
  }
}

/**
 * Compresses a picture to "temp.jpg" in the temporary directory (JPEG, quality 90, both sides
 * kept at 1024 pixels or more, upright, no metadata). Gives the new file; null where the
 * platform has no compressor; the given file when compression fails.
 */
export function compressImage(file: ImageFile): Promise<ImageFile | null> {
  const run = compressionQueue.then(() => compressOnce(file));
  compressionQueue = run;
  return run;
}

/**
 * Uploads the file unchanged as the form field "file"; gives the stored path (a text, or the
 * "path" of a map), the empty text for an answer that holds no path, or null when the upload
 * failed (the request wrapper has said why).
 */
export async function uploadImage(file: ImageFile): Promise<string | null> {
  try {
    const form = new MultipartForm().appendFile('file', await file.read(), file.name);
    const result = await uploadPicture(form);
    if (result === null) return null;
    if (typeof result === 'string') return result;
    if (isJsonObject(result) && typeof result.path === 'string') return result.path;
    return '';
  } catch (error) {
    console.error('uploadImage failed', error);
    return null;
  }
}

/** The path part of an absolute address: from the first "/" after the scheme's "//" on. */
function pathOf(url: string): string {
  const hostStart = url.indexOf('//');
  const pathStart = url.indexOf('/', hostStart < 0 ? 0 : hostStart + 2);
  return pathStart < 0 ? '/' : url.slice(pathStart);
}

/** The signed headers for loading a picture of the app server; null for no address. */
export function getImageHeaders(url: string | null | undefined): { token: string; sign: string } | null {
  if (url === null || url === undefined) return null;
  return Const.instance.initHeader(url.startsWith('http') ? pathOf(url) : url);
}
