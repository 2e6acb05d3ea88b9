/*
 * Defines the state of the announcements as a read-only record, with a builder of the same name
 * that freezes the list it is given.
 */
import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiAnnouncementsList } from '@/feature/annoucements/model/UiAnnouncementsList';

export type AnnouncementState = Readonly<{
  isLoading: boolean;
  hasError: boolean;
  announcementsList: readonly UiAnnouncementsList[];
}>;

export const AnnouncementState = (fields: AnnouncementState): AnnouncementState =>
  withTextForm('AnnouncementState', {
    isLoading: fields.isLoading,
    hasError: fields.hasError,
    announcementsList: freezeList(fields.announcementsList),
  });

// Starts as loading, so the empty list is not taken for a finished answer.
AnnouncementState.initial = AnnouncementState({ isLoading: true, hasError: false, announcementsList: [] });
