import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { imageFileFromBlob, imageFileFromWebPath, type ImageFile } from './imageFiles';

/** Where drawn signatures are kept until they are uploaded. */
export interface SignatureFiles {
  /** Writes the PNG under "/ovindel_ui/screen_shot_scraw_<ms>.png" and gives its path. */
  saveImage(png: Blob, now: number): Promise<string>;
  /** The file at a path `saveImage` gave, ready for upload. */
  open(path: string): ImageFile;
}

const folder = '/ovindel_ui';
const nameOf = (now: number) => '/screen_shot_scraw_' + now + '.png';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * On a phone: the app's own external-storage directory on Android (no storage permission is
 * needed for it), the temporary directory on iOS.
 */
function nativeSignatureFiles(): SignatureFiles {
  const directory = Capacitor.getPlatform() === 'ios' ? Directory.Temporary : Directory.External;
  return {
    async saveImage(png, now) {
      await Filesystem.mkdir({ path: folder, directory, recursive: true }).catch(() => undefined);
      const path = folder + nameOf(now);
      await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
      const { uri } = await Filesystem.writeFile({ path, data: await base64Of(png), directory });
      return uri;
    },
    open(path) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      return imageFileFromWebPath(Capacitor.convertFileSrc(path), name, path);
    },
  };
}

/** In a browser the files live in memory for the page's life. */
function memorySignatureFiles(): SignatureFiles {
  const files = new Map<string, Blob>();
  return {
    async saveImage(png, now) {
      const path = folder + nameOf(now);
      files.set(path, png);
      return path;
    },
    open(path) {
      const blob = files.get(path) ?? new Blob([], { type: 'image/png' });
      return imageFileFromBlob(blob, path.slice(path.lastIndexOf('/') + 1));
    },
  };
}

export const signatureFiles: SignatureFiles = Capacitor.isNativePlatform()
  ? nativeSignatureFiles()
  : memorySignatureFiles();
