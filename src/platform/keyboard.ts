import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Keyboard visibility: the listener hears true when the keyboard shows, false when it hides. */
export interface KeyboardVisibility {
  listen(listener: (visible: boolean) => void): () => void;
}

/** The native keyboard plug-in's show and hide events. */
function nativeVisibility(listener: (visible: boolean) => void): () => void {
  const handles = [
    Keyboard.addListener('keyboardWillShow', () => listener(true)),
    Keyboard.addListener('keyboardWillHide', () => listener(false)),
  ];
  return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
}

/**
 * A browser has no keyboard events: the keyboard counts as shown while the visual viewport is
 * clearly shorter than the window (a phone browser shrinks it for the keyboard).
 */
function webVisibility(listener: (visible: boolean) => void): () => void {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return () => undefined;
  let last = false;
  const check = () => {
    const visible = viewport.height < window.innerHeight * 0.8;
    if (visible === last) return;
    last = visible;
    listener(visible);
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
}

export const keyboardVisibility: KeyboardVisibility = {
  listen: (listener) =>
    Capacitor.isPluginAvailable('Keyboard') ? nativeVisibility(listener) : webVisibility(listener),
};
