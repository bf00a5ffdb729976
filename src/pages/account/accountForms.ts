/**
 * Local checks of the account forms, in the order the screens run them. Each gives the text
 * key of the first failure, or null when the form may be sent.
 */

/** Whether every field of a form holds something; the main button is enabled exactly then. */
export function allFilled(...fields: readonly string[]): boolean {
  return fields.every((field) => field !== '');
}

export type ChangePhoneProblem = 'Err_phone' | 'Err_Code' | 'passwordShort' | 'passwordTooLong';

/** The phone-change form: lengths only, not the kind of characters. */
export function changePhoneProblem(phone: string, code: string, password: string): ChangePhoneProblem | null {
  if (phone.length !== 11) return 'Err_phone';
  if (code.length < 4) return 'Err_Code';
  if (password.length < 6) return 'passwordShort';
  if (password.length > 20) return 'passwordTooLong';
  return null;
}

export type ChangePasswordProblem = 'passwordDifferent' | 'passwordTooShort';

/** The password-change form; the old password is judged by the server. */
export function changePasswordProblem(newPassword: string, again: string): ChangePasswordProblem | null {
  if (newPassword !== again) return 'passwordDifferent';
  if (newPassword.length < 6) return 'passwordTooShort';
  return null;
}

export type NicknameProblem = 'notNull' | 'tooShort' | 'tooLong' | 'containsIllegal';

/** Longest nickname; the field takes no more. */
export const nicknameMaxLength = 10;

/**
 * The nickname, trimmed at both ends, and its first problem. `isAllowedText` is the app's
 * character check (letters, digits, "_" and CJK ideographs).
 */
export function nicknameProblem(
  typed: string,
  isAllowedText: (text: string) => boolean,
): { nickname: string; problem: NicknameProblem | null } {
  const nickname = typed.trim();
  let problem: NicknameProblem | null = null;
  if (nickname === '') problem = 'notNull';
  else if (nickname.length < 2) problem = 'tooShort';
  else if (nickname.length > nicknameMaxLength) problem = 'tooLong';
  else if (!isAllowedText(nickname)) problem = 'containsIllegal';
  return { nickname, problem };
}
