/*
 * Holds the filters for fetching a day of classes and converts them to and from JSON. An unset
 * filter is undefined in the record and null in the body, and the reader turns null back into
 * undefined.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The request for one day of the schedule; a filter not chosen travels as null. */
export type ClassesFilterRequest = Readonly<{
  /** The day to fetch, ISO-8601. */
  date: string;
  tpLocationId: number | undefined;
  /**
   * The filter goes by the class name itself, as the name options carry no id.
   */
  className: string | undefined;
  tpWorkerId: number | undefined;
  tpClassGroupId: number | undefined;
  showOnlyFavourites: boolean;
}>;

export const ClassesFilterRequest = recordOf<ClassesFilterRequest>('ClassesFilterRequest', {
  date: true,
  tpLocationId: true,
  className: true,
  tpWorkerId: true,
  tpClassGroupId: true,
  showOnlyFavourites: true,
});

export const readClassesFilterRequest = (json: unknown): ClassesFilterRequest =>
  JsonObjectReader.read(json, (r) =>
    ClassesFilterRequest({
      date: r.text('date'),
      tpLocationId: r.optInt('tpLocationId'),
      className: r.optText('className'),
      tpWorkerId: r.optInt('tpWorkerId'),
      tpClassGroupId: r.optInt('tpClassGroupId'),
      showOnlyFavourites: r.bool('showOnlyFavourites'),
    }),
  );

/**
 * The ?? operator replaces only undefined and null. An id of 0 or an empty class name is therefore
 * sent unchanged, whereas || would turn both into null.
 */
export const writeClassesFilterRequest = (value: ClassesFilterRequest): Record<string, unknown> => ({
  date: value.date,
  tpLocationId: value.tpLocationId ?? null,
  className: value.className ?? null,
  tpWorkerId: value.tpWorkerId ?? null,
  tpClassGroupId: value.tpClassGroupId ?? null,
  showOnlyFavourites: value.showOnlyFavourites,
});
