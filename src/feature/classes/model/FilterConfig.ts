import { translate } from '@/core/localization/translate';
import type { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import type { UiClassName } from '@/feature/classes/model/UiClassName';
import type { UiClassType } from '@/feature/classes/model/UiClassType';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';

/**
 * The schedule's active filter. A choice holds the whole option, so the header and the overlay can
 * show it without looking it up again; nothing chosen and favourites off means no filter.
 */
export type FilterConfig = Readonly<{
  location: UiClassLocation | undefined;
  trainer: UiTrainer | undefined;
  name: UiClassName | undefined;
  type: UiClassType | undefined;
  showOnlyFavourites: boolean;
}>;

const make = (fields: Partial<FilterConfig> = {}): FilterConfig =>
  Object.freeze({
    location: fields.location,
    trainer: fields.trainer,
    name: fields.name,
    type: fields.type,
    showOnlyFavourites: fields.showOnlyFavourites ?? false,
  });

export const FilterConfig = Object.assign(make, {
  copyWith: (value: FilterConfig, patch: Partial<FilterConfig>): FilterConfig => make({ ...value, ...patch }),
  /**
   * The one-line summary of the header, in the language active now: location, trainer, class name,
   * type and favourites, joined by ", "; the empty text for no filter. An empty part keeps its place.
   */
  getLabel: (value: FilterConfig): string => {
    const parts: string[] = [];
    if (value.location !== undefined) parts.push(value.location.name);
    if (value.trainer !== undefined) parts.push(value.trainer.fullName);
    if (value.name !== undefined) parts.push(value.name.name);
    if (value.type !== undefined) parts.push(value.type.name);
    if (value.showOnlyFavourites) parts.push(translate('only_favourites'));
    return parts.join(', ');
  },
});
