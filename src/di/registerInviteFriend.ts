/*
 * Registers two chained factories: a request for the unit builds a new interactor, which in turn
 * looks up the repository. Nothing is resolved during registration, so the repository can be
 * registered later, as long as it is there before the first request.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { InviteFriendBloc } from '@/feature/invite_friend/bloc/InviteFriendBloc';
import { InviteFriendInteractor } from '@/feature/invite_friend/interactor/InviteFriendInteractor';
import { InviteFriendRepository } from '@/network/repository/InviteFriendRepository';

/** Registered for completeness: no screen asks for an invitation yet. */
export function registerInviteFriend(c: ObjectContainer): void {
  c.registerFactory(InviteFriendInteractor, () => new InviteFriendInteractor(c.get(InviteFriendRepository)));
  c.registerFactory(InviteFriendBloc, () => new InviteFriendBloc(c.get(InviteFriendInteractor)));
}
