import { S } from '@/generated/i18n';
import { appNavigator } from '@/nav/navigator';
import { HttpHelper } from '@/utils/http/HttpHelper';
import { isJsonObject } from '@/utils/models/json';
import { roleTypeOf, saveLoginInfo } from '@/utils/state/loginInfo';
import { MultipartForm } from '@/utils/http/MultipartForm';
import { showToast } from '@/utils/ui/showToast';
import { screenForRole } from '@/pages/startRouting';

/** Sign-in kinds of "AuthCenter/login": "2" account and password, "1" phone and SMS code. */
export type SignInType = '1' | '2';

/**
 * Sends the sign-in form and opens the shell of the answer's role in place of the sign-in
 * screen. The stored sign-in is written on after the shell opens; `Const` is filled first.
 * Refusals were toasted by the request wrapper; an unusable answer is only logged.
 */
export async function postLogin(user: string, key: string, type: SignInType): Promise<void> {
  const form = MultipartForm.of({ user, key, type, systemId: '6' });
  const answer = await HttpHelper.post('AuthCenter/login', form, { isShowToast: true });
  if (answer === null) return;
  try {
    const role = roleTypeOf(answer);
    if ((role === '2' || role === '8') && isJsonObject(answer)) {
      saveLoginInfo(answer).catch((error: unknown) => console.error('saving the sign-in failed', error));
      void appNavigator.replace(screenForRole(role));
    } else {
      showToast(S.loadedTable.Err_userType);
    }
  } catch (error) {
    console.error('unusable sign-in answer', error);
  }
}
