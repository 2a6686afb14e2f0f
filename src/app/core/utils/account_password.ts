/** An account's password is exactly this many characters; any characters count. */
export const accountPasswordLength = 4;

export const emptyTextMessage = 'Please enter some text';
export const passwordLengthMessage = 'Password must be exactly 4 characters long';

/** Why a password cannot be an account's, or null when it can. */
export function accountPasswordError(text: string): string | null {
  if (text === '') return emptyTextMessage;
  if (text.length !== accountPasswordLength) return passwordLengthMessage;
  return null;
}
