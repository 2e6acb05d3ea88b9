import type { Account } from '../state/Account';

/** The member of a "member" route, which the dispatcher always sets; narrows the type. */
export function signedIn(member: Account | undefined): Account {
  if (!member) throw new Error('member route called without a signed-in member');
  return member;
}
