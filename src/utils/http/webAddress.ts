/**
 * Only web pages are shown in the app (an address relative to the app's own page included):
 * no data, script or file addresses.
 */
export function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url, window.location.href).protocol);
  } catch {
    return false;
  }
}

/**
 * The sandbox of every in-app web page: scripts and forms run, but without the app's origin,
 * so a page can reach neither the app nor its storage.
 */
export const webFrameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
