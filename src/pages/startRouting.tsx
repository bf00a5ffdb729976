import type { ScreenRender } from '../nav/navigator';
import { LoginAccountPage } from './account/LoginAccountPage';
import { NavigationPage } from './NavigationPage';
import { ActiveNavigationPage } from './sales/ActiveNavigationPage';

/** The screen a role type opens: the owner shell for "2", the dealer console for "8", else sign-in. */
export function screenForRole(type: string | undefined): ScreenRender {
  if (type === '2') return () => <NavigationPage />;
  if (type === '8') return () => <ActiveNavigationPage />;
  return () => <LoginAccountPage />;
}
