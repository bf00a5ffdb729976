import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import { MultipartForm } from '@/utils/http/MultipartForm';

/** Sign-in kinds of "AuthCenter/login": "2" account and password, "1" phone and SMS code. */
export type SignInType = '1' | '2';

/** The fields of a signed-out form proven by an SMS code. */
export interface PhoneCodeFields {
  readonly phone: string;
  readonly code: string;
  readonly password: string;
}

export function login(user: string, key: string, type: SignInType): Promise<RequestResult> {
  const form = MultipartForm.of({ user, key, type, systemId: '6' });
  return HttpHelper.post('AuthCenter/login', form, { isShowToast: true });
}

export function sendCode(phone: string): Promise<RequestResult> {
  return HttpHelper.post('AuthCenter/code', MultipartForm.of({ phone }), { isShowToast: true });
}

/** Creates an account whose login name is the phone number. */
export function postRegister({ phone, code, password }: PhoneCodeFields): Promise<RequestResult> {
  const form = MultipartForm.of({ phone, loginName: phone, code, password, systemId: '6' });
  return HttpHelper.post('AuthCenter/signUp', form, { isShowToast: true });
}

export function postForgot({ phone, code, password }: PhoneCodeFields): Promise<RequestResult> {
  const form = MultipartForm.of({ phone, code, password, systemId: '6' });
  return HttpHelper.post('AuthCenter/forgetPassword', form, { isShowToast: true });
}

export function resetPassword(
  phone: string,
  oldPassword: string,
  newPassword: string,
): Promise<RequestResult> {
  const form = MultipartForm.of({
    phone,
    old_password: oldPassword,
    new_password: newPassword,
    systemId: '6',
  });
  return HttpHelper.post('AuthCenter/resetPassword', form, { isShowToast: true });
}

export function changePhone(fields: {
  code: string;
  newPhone: string;
  oldPhone: string;
  password: string;
}): Promise<RequestResult> {
  const { code, newPhone, oldPhone, password } = fields;
  const body = { code, newPhone, oldPhone, password, systemId: 6 };
  return HttpHelper.post('AuthCenter/user/changePhone', body, { isShowToast: true });
}

/** Saves the avatar's server path ("extend1") of a user. */
export function updateAvatar(userId: string, path: string): Promise<RequestResult> {
  return HttpHelper.post('AuthCenter/user/update', { id: userId, extend1: path }, { isShowToast: true });
}

export function updateNickname(userId: string, nickname: string): Promise<RequestResult> {
  return HttpHelper.post('AuthCenter/user/update', { id: userId, nickname }, { isShowToast: true });
}

/** Tells the server that this installation signs out; `pushId` is null when none is stored. */
export function logout(userId: string, pushId: string | null): Promise<RequestResult> {
  return HttpHelper.post('/AuthCenter/logout/app/v1', {
    user_id: userId,
    push_id: pushId,
    service_provider_id: 3,
  });
}

export function deleteUser(userId: string): Promise<RequestResult> {
  return HttpHelper.post('AuthCenter/user/delete', { id: userId });
}
