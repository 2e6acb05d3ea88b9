import { translate } from '@/core/localization/translate';

/** What the member reads after a heart tap, by the mark the club had before it; in the language active now. */
export const favouriteChangeMessage = (wasFavourite: boolean): string =>
  translate(wasFavourite ? 'removed_from_favourites' : 'added_to_favourites');
