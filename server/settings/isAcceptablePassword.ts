/**
 * The club's password rule: at least 6 characters and one ASCII letter. It is the
 * weakest of the rules the app's forms apply, so every password a form lets through
 * is accepted here.
 */
export function isAcceptablePassword(password: string): boolean {
  return password.length >= 6 && /[A-Za-z]/.test(password);
}
