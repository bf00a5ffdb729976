/**
 * The page ships a still picture of the welcome screen that paints before any code runs; the
 * real welcome screen removes it once its own picture is on screen, so nothing flickers.
 */
export function dismissFirstScreen(): void {
  document.getElementById('first-screen')?.remove();
}
