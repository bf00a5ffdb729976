import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A picture file the app handles: picked, compressed or about to be uploaded. */
export interface ImageFile {
  /** File name, sent with an upload. */
  readonly name: string;
  /** An address the page can load the picture from. */
  readonly webPath: string;
  /** The native file path, on a device. */
  readonly path?: string;
  read(): Promise<Blob>;
}

/** A picture held in memory (a browser pick, a drawn canvas). */
export function imageFileFromBlob(blob: Blob, name: string): ImageFile {
  const webPath = URL.createObjectURL(blob);
  return { name, webPath, read: async () => blob };
}

/** A picture at an address the page can load (a picker's web path, a converted native file). */
export function imageFileFromWebPath(webPath: string, name: string, path?: string): ImageFile {
  return {
    name,
    webPath,
    path,
    async read() {
      const response = await fetch(webPath);
      if (!response.ok) throw new Error(`cannot read ${name}: ${response.status}`);
      return response.blob();
    },
  };
}

/** The app's temporary directory: files there may be overwritten and removed at any time. */
export interface TempDirectory {
  /** Writes (or overwrites) a file and gives it back. */
  write(name: string, data: Blob): Promise<ImageFile>;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const nativeTempDirectory: TempDirectory = {
  async write(name, data) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64Of(data),
      directory: Directory.Cache,
    });
    return imageFileFromWebPath(Capacitor.convertFileSrc(uri), name, uri);
  },
};

/** In a browser the temporary directory lives in memory; a file written again replaces the old one. */
function memoryTempDirectory(): TempDirectory {
  const files = new Map<string, string>();
  return {
    async write(name, data) {
      const previous = files.get(name);
      if (previous !== undefined) URL.revokeObjectURL(previous);
      const file = imageFileFromBlob(data, name);
      files.set(name, file.webPath);
      return file;
    },
  };
}

export const tempDirectory: TempDirectory = Capacitor.isNativePlatform()
  ? nativeTempDirectory
  : memoryTempDirectory();
