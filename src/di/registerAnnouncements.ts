/*
 * Adds factories for the announcements bloc and the interactor beneath it, which joins a mapper
 * and a repository looked up on request.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { AnnouncementsBloc } from '@/feature/annoucements/bloc/AnnouncementsBloc';
import { AnnouncementsInteractor } from '@/feature/annoucements/interactor/AnnouncementsInteractor';
import { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import { AnnouncementsRepository } from '@/network/repository/AnnouncementsRepository';

/** Registered for completeness: no screen asks for the announcements yet. */
export function registerAnnouncements(c: ObjectContainer): void {
  c.registerFactory(
    AnnouncementsInteractor,
    () => new AnnouncementsInteractor(c.get(AnnouncementMapper), c.get(AnnouncementsRepository)),
  );
  // The lookup runs when a bloc is requested, so each bloc gets an interactor of its own.
  c.registerFactory(AnnouncementsBloc, () => new AnnouncementsBloc(c.get(AnnouncementsInteractor)));
}
