import type { ComponentType } from 'react';
import type { ScreenRender } from '@/nav/navigator';
import { onDemandScreen } from './onDemandScreen';

// The screens after the start are loaded on demand, so the first screen starts small.
const shell = onDemandScreen(() => import('./shell/NavigationPage').then((m) => m.NavigationPage));
const dealerConsole = onDemandScreen(() =>
  import('./sales/ActiveNavigationPage').then((m) => m.ActiveNavigationPage),
);
const signIn = onDemandScreen(() => import('./account/LoginAccountPage').then((m) => m.LoginAccountPage));

const NavigationPage = shell.Screen;
const ActiveNavigationPage = dealerConsole.Screen;
const LoginAccountPage = signIn.Screen;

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
  const screen = type === '2' ? shell : type === '8' ? dealerConsole : signIn;
  void screen.preload().catch(() => undefined);
}

/**
 * The screen of a role type to render ahead while the welcome screen waits, once its code is in:
 * the sign-in screen, whose opening effects wait for its real opening. The shells are not
 * rendered ahead: they load the account's data as they build.
 */
export function screenToWarmUp(type: string | undefined): Promise<ComponentType | undefined> {
  return type === '2' || type === '8' ? Promise.resolve(undefined) : signIn.preload();
}
