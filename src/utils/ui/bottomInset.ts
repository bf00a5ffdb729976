/**
 * The height of the bottom safe area (gesture bar, home indicator) in CSS pixels. The welcome
 * screen, always the first screen, writes it on every render; later screens read it for their
 * bottom bars and margins.
 */
export let bottomInset = 0;

/** Measures the bottom safe-area inset of the page and stores it in `bottomInset`. */
export function updateBottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  bottomInset = Number.isFinite(value) ? value : 0;
  return bottomInset;
}
