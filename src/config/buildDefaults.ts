/**
 * Default values of the build settings. They point at the local back end in `server/`,
 * which serves the app, the app-server API, the web server, the map web service and tiles
 * under these path prefixes on one origin. A real build overrides them with VITE_* variables.
 */
export const localPrefixes = {
  appServer: '/app-server',
  webServer: '/web-server',
  mapWebService: '/map-service',
  tiles: '/tiles',
} as const;

/** Key word mixed into every request signature; the local back end checks it. */
export const defaultSignKey = 'lanque';

/** Key the app sends to the map web service. */
export const defaultMapWebServiceKey = 'local-map-key';

export const defaultApplicationId = 'top.tovaro.orvessa472';

export const defaultServiceHotline = '4008008472';
