import { App } from '@capacitor/app';

/**
 * Calls `onResume` each time the app comes back to the foreground (in a browser: the tab
 * becomes visible again) until the returned function is called.
 */
export function onAppResume(onResume: () => void): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  void App.addListener('resume', () => {
    if (!removed) onResume();
  }).then((handle) => {
    remove = () => void handle.remove();
    if (removed) remove();
  });
  return () => {
    removed = true;
    remove?.();
  };
}
