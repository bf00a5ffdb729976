/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_SERVER_BASE_URL?: string;
  readonly VITE_WEB_SERVER_BASE_URL?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_MAP_WEB_SERVICE_BASE_URL?: string;
  readonly VITE_MAP_WEB_SERVICE_KEY?: string;
  readonly VITE_TILE_BASE_URL?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
  readonly VITE_SIGN_KEY?: string;
  readonly VITE_RELEASE?: string;
  /** Version and build number the browser build reports (a device reads its package). */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
