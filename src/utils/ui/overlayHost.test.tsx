/*
 * Tests the overlay host inside a real `IonApp`, with the app's navigator driving a fake
 * navigation element that keeps screen ids in an array. The cases open overlays through
 * `showOverlay` or `HostedOverlay` and then read the layers in the DOM: their order, which one is
 * uncovered, their z-index, and what happens when one fails to render. The overlay list and the
 * navigator are shared by all cases, so overlays are cleared after each one, and the navigation
 * case begins by resetting the stack.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { rootOptions, setCustomErrorPage } from '@/nav/errorView';
import { appNavigator, type NavElement } from '@/nav/navigator';
import { buildErrorPage } from '@/pages/start/ErrorPage';
import { HostedOverlay, OverlayHost, removeAllOverlays, showOverlay } from './overlayHost';

/** A stand-in for ion-nav: screens are ids; the navigator is told when one leaves. */
const views: number[] = [];
const nav: NavElement = {
  push: async (component) => {
    views.push((component as { id: number }).id);
    return true;
  },
  pop: async () => {
    appNavigator.screenRemoved(views.pop()!);
    return true;
  },
  setRoot: async (component) => {
    // The splice puts the new root in and hands back the old ids, so the array is already up to
    // date when the navigator hears of the removals.
    const old = views.splice(0, views.length, (component as { id: number }).id);
    for (const id of old) appNavigator.screenRemoved(id);
    return true;
  },
  insert: async () => true,
  removeIndex: async (start, count = 1) => {
    for (const id of views.splice(start, count)) appNavigator.screenRemoved(id);
    return true;
  },
  getLength: async () => views.length,
};

beforeAll(() => {
  // The second argument hands each navigator entry on unchanged as the component, which is why the
  // fake can read an `id` from it.
  appNavigator.attach(nav, (entry) => entry);
  setCustomErrorPage(buildErrorPage);
});

afterEach(() => {
  // The overlays live in a module-level store that outlasts the rendered tree; `act` lets a host
  // that is still mounted render the emptied list.
  act(() => removeAllOverlays());
  vi.restoreAllMocks();
});

function renderHost(children?: React.ReactNode) {
  return render(
    <IonApp>
      <p>the app</p>
      {children}
      <OverlayHost />
    </IonApp>,
    { onCaughtError: rootOptions.onCaughtError },
  );
}

/** Starts a navigation, whose promise settles only when its screen leaves, and lets it run. */
async function settle(start: () => void) {
  // Awaiting the navigation itself would hang, so a zero timeout is awaited instead; it fires
  // after the promise callbacks already queued.
  await act(async () => {
    start();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const layers = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="overlay-layer"]'));
/**
 * Covered layers stay in the DOM, so what shows is told by the missing `rk-overlay-covered` class,
 * not by presence.
 */
const shownTexts = () =>
  layers()
    .filter((layer) => !layer.classList.contains('rk-overlay-covered'))
    .map((layer) => layer.textContent);

describe('OverlayHost', () => {
  it('lays overlays over each other in the order they opened, showing only the top one', () => {
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen((value) => !value)}>toggle</button>
          {open && (
            <HostedOverlay onDismiss={() => setOpen(false)}>
              <p>hosted</p>
            </HostedOverlay>
          )}
        </>
      );
    }
    renderHost(<Owner />);
    act(() => void showOverlay(() => <p>first</p>));
    // Mounting `HostedOverlay` calls `showOverlay` from a layout effect, so it takes its place by
    // mount time, between the first and third overlays.
    fireEvent.click(screen.getByText('toggle'));
    act(() => void showOverlay(() => <p>third</p>));
    expect(layers().map((layer) => layer.textContent)).toEqual(['first', 'hosted', 'third']);
    expect(shownTexts()).toEqual(['third']);
    // The second click unmounts the hosted overlay, whose effect cleanup removes its layer from
    // the middle and leaves the others in order.
    fireEvent.click(screen.getByText('toggle'));
    expect(layers().map((layer) => layer.textContent)).toEqual(['first', 'third']);

    act(() => removeAllOverlays());
    act(() => void showOverlay(() => <p>first</p>));
    const second = showOverlay(() => <p>second</p>);
    // `update` swaps the render function of the same entry, so the overlay keeps its id and its
    // place on top.
    act(() => second.update(() => <p>second, changed</p>));
    expect(shownTexts()).toEqual(['second, changed']);
    act(() => second.remove());
    expect(shownTexts()).toEqual(['first']);
  });

  it('keeps an overlay under a screen pushed after it opened until that screen leaves', async () => {
    renderHost();
    await act(() => appNavigator.reset(() => <p>shell</p>));
    act(() => void showOverlay(() => <p>prompt</p>));
    await settle(() => void appNavigator.push(() => <p>insurance</p>));
    expect(layers()).toHaveLength(1);
    // The prompt's screen is still on the stack but no longer on top, so `shownIndex` returns -1
    // and no layer is uncovered.
    expect(shownTexts()).toEqual([]);
    act(() => void showOverlay(() => <p>dialog on the pushed screen</p>));
    expect(shownTexts()).toEqual(['dialog on the pushed screen']);
    act(() => removeAllOverlays());
    // This prompt opens on the pushed screen, so the pop takes its own screen off the stack, and
    // an overlay whose screen is gone counts as uncovered.
    act(() => void showOverlay(() => <p>prompt</p>));
    await act(() => appNavigator.pop());
    expect(shownTexts()).toEqual(['prompt']);
    // The screen it opened on was replaced: nothing covers the overlay any more.
    act(() => removeAllOverlays());
    act(() => void showOverlay(() => <p>update dialog</p>));
    await settle(() => void appNavigator.replace(() => <p>next</p>));
    expect(shownTexts()).toEqual(['update dialog']);
  });

  it('shows the error view in place of an overlay that fails, logged once, and keeps the rest running', () => {
    // The mock keeps the expected error out of the test output and records the calls counted
    // below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken overlay');
    }
    const dismissed = vi.fn();
    renderHost();
    act(() => void showOverlay(() => <p>under</p>));
    act(() => void showOverlay(() => <Broken />, dismissed));
    expect(screen.getByText('An error occurs')).toBeInTheDocument();
    expect(screen.getByText('the app')).toBeInTheDocument();
    // Later renders of the host build no second error view and log nothing more.
    act(() => void showOverlay(() => <p>over</p>).remove());
    const reports = log.mock.calls.filter((call) => String(call[0]).includes('broken overlay'));
    expect(reports).toHaveLength(1);

    // Closing the error view runs the entry's `dismiss`, which removes the layer and then calls
    // the callback given to `showOverlay`.
    fireEvent.click(screen.getByText('Back', { selector: '.rk-error-back *' }));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('An error occurs')).toBeNull();
    expect(shownTexts()).toEqual(['under']);
    // The title bar's back closes it too, not the screen under it.
    const pop = vi.spyOn(appNavigator, 'pop');
    act(() => void showOverlay(() => <Broken />, dismissed));
    fireEvent.click(document.querySelector('.rk-app-bar-back')!);
    expect(dismissed).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual(['under']);
  });

  it("takes its place among Ionic's overlays: over those on screen, tied with the layer under it", () => {
    renderHost();
    const alert = document.createElement('ion-alert');
    // The first layer goes one above the highest Ionic overlay found: 20007 + 1 = 20008.
    alert.style.zIndex = '20007';
    document.body.append(alert);
    act(() => void showOverlay(() => <p>first</p>));
    alert.remove();
    // With the alert gone the search starts again from 20001, but the open layer's 20008 is the
    // higher value, so the second layer ties with it and lies over it by DOM order.
    act(() => void showOverlay(() => <p>second</p>));
    expect(layers().map((layer) => layer.style.zIndex)).toEqual(['20008', '20008']);
  });
});
