import type { MouseEvent, ReactNode } from 'react';

/** Elements that take a tap themselves; a tap on them leaves the keyboard alone. */
const controls =
  'input, textarea, select, button, a[href], [contenteditable=""], [contenteditable="true"], ' +
  'ion-input, ion-textarea, ion-button, ion-select, ion-toggle, ion-checkbox, ion-radio, ion-searchbar';

/**
 * Closes the on-screen keyboard when the user taps outside the controls: the focused text
 * field loses the focus. Taps still reach the views under the finger. Put it inside the
 * screen's `ion-page` around its header and content: it takes no box of its own, so the
 * page's layout is unchanged.
 */
export function TouchHideKeyboard({ children }: { children: ReactNode }) {
  function onClick(event: MouseEvent<HTMLDivElement>) {
    const target = event.target as Element;
    if (target.closest(controls) !== null) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
  return (
    <div className="rk-touch-hide-keyboard" style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}
