import { lazy, type ComponentType } from 'react';
import type { ScreenRender } from '@/nav/navigator';

interface OnDemand {
  /** The screen; once its code is in, it renders at once instead of suspending for a turn. */
  readonly Screen: ComponentType;
  readonly preload: () => Promise<unknown>;
}

function onDemand(load: () => Promise<ComponentType>): OnDemand {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return { Screen, preload };
}

// The screens after the start are loaded on demand, so the first screen starts small.
const shell = onDemand(() => import('./shell/NavigationPage').then((m) => m.NavigationPage));
const dealerConsole = onDemand(() =>
  import('./sales/ActiveNavigationPage').then((m) => m.ActiveNavigationPage),
);
const signIn = onDemand(() => import('./account/LoginAccountPage').then((m) => m.LoginAccountPage));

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
