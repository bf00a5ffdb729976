/**
 * Hands an address to the system. On a device Capacitor opens addresses outside the app in
 * the system browser (or store); in the browser a new tab opens.
 */
export const urlLauncher = {
  /** Only web addresses are handed on. */
  canOpen(url: string): boolean {
    return /^https?:\/\/\S+$/i.test(url);
  },
  open(url: string): void {
    if (!urlLauncher.canOpen(url)) throw new Error('Could not launch ' + url);
    window.open(url, '_blank', 'noopener');
  },
};
