import { lazy } from 'react';
import type { ScreenRender } from '@/nav/navigator';

// The screens after the start are loaded on demand, so the first screen starts small.
const loadShell = () => import('./shell/NavigationPage');
const loadDealerConsole = () => import('./sales/ActiveNavigationPage');
const loadSignIn = () => import('./account/LoginAccountPage');

const NavigationPage = lazy(() => loadShell().then((m) => ({ default: m.NavigationPage })));
const ActiveNavigationPage = lazy(() =>
  loadDealerConsole().then((m) => ({ default: m.ActiveNavigationPage })),
);
const LoginAccountPage = lazy(() => loadSignIn().then((m) => ({ default: m.LoginAccountPage })));

/** The start screens as the navigator mounts them (loaded on demand). */
export const startScreens = { NavigationPage, ActiveNavigationPage, LoginAccountPage };

/** The screen a role type opens: the owner shell for "2", the dealer console for "8", else sign-in. */
export function screenForRole(type: string | undefined): ScreenRender {
  if (type === '2') return () => <NavigationPage />;
  if (type === '8') return () => <ActiveNavigationPage />;
  return () => <LoginAccountPage />;
}

/** Starts loading the screen of a role type ahead of opening it. */
export function preloadScreenForRole(type: string | undefined): void {
  const load = type === '2' ? loadShell : type === '8' ? loadDealerConsole : loadSignIn;
  void load().catch(() => undefined);
}
