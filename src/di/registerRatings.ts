/*
 * Registers the rating interactor and its unit as factories; each unit gets a new interactor over
 * the shared classes repository.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { RatingBloc } from '@/feature/ratings/bloc/RatingBloc';
import { RatingInteractor } from '@/feature/ratings/interactor/RatingInteractor';
import { ClassesRepository } from '@/network/repository/ClassesRepository';

/** The trainer rating that the shell lays over its tabs. */
export function registerRatings(c: ObjectContainer): void {
  c.registerFactory(RatingInteractor, () => new RatingInteractor(c.get(ClassesRepository)));
  // The publisher is the shell's shared one, which ties the rating to the same page channel as the
  // tabs.
  c.registerFactory(RatingBloc, () => new RatingBloc(c.get(RatingInteractor), c.get(BottomNavPagePublisher)));
}
