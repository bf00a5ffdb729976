import { S } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { login, type SignInType } from '@/api/account';
import { isJsonObject } from '@/utils/models/json';
import { reportInternalError } from '@/utils/http/internalError';
import { readLoginInfo, roleTypeOf, saveLoginInfo } from '@/utils/state/session';
import { showToast } from '@/utils/ui/showToast';
import { screenForRole } from '@/pages/startRouting';

export type { SignInType };

/**
 * Sends the sign-in form and opens the shell of the answer's role in place of the sign-in
 * screen. The stored sign-in is written on after the shell opens; `Const` is filled first.
 * Refusals were toasted by the request wrapper; an answer whose sign-in members cannot be
 * read keeps the sign-in screen with the system-exception toast.
 */
export async function postLogin(user: string, key: string, type: SignInType): Promise<void> {
  const answer = await login(user, key, type);
  if (answer === null) return;
  let role: string | undefined;
  try {
    role = roleTypeOf(answer);
    if (isJsonObject(answer)) readLoginInfo(answer);
  } catch (error) {
    reportInternalError('unusable sign-in answer', error);
    return;
  }
  if ((role === '2' || role === '8') && isJsonObject(answer)) {
    saveLoginInfo(answer).catch((error: unknown) => console.error('saving the sign-in failed', error));
    // The shell becomes the only screen, whatever was opened meanwhile.
    void appNavigator.reset(screenForRole(role));
  } else {
    showToast(S.loadedTable.Err_userType);
  }
}
