/*
 * Pins the wording of the filter's header label, the value equality of two filters, and when the
 * offered choices count as empty. The label cases compare whole strings, so they fix the order,
 * the separator and the active language together. The empty-filter cases give one list at a time,
 * which shows for each list whether it counts on its own.
 */
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { deepEqual } from '@/core/record/deepEqual';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiClassType } from '@/feature/classes/model/UiClassType';

import { aUiTrainer } from '@test/builders/aUiClass';

const centre = UiClassLocation({ locationId: 1, name: 'Centre' });

describe('FilterConfig.getLabel', () => {
  // A part is left out when it is undefined, not when its text is empty: location 'Centre' with a
  // name of '' gives the parts ['Centre', ''], which join to 'Centre, ' with the separator at the
  // end.
  it.each<[string, FilterConfig, string]>([
    ['nothing chosen', FilterConfig(), ''],
    ['favourites only', FilterConfig({ showOnlyFavourites: true }), 'Only favorites'],
    [
      'location, trainer and favourites',
      FilterConfig({ location: centre, trainer: aUiTrainer(), showOnlyFavourites: true }),
      'Centre, Anna Kowalska, Only favorites',
    ],
    [
      'every choice, in header order rather than field order',
      FilterConfig({
        type: UiClassType({ groupId: 2, name: 'Mind' }),
        name: UiClassName({ name: 'Yoga' }),
        trainer: aUiTrainer(),
        location: centre,
      }),
      'Centre, Anna Kowalska, Yoga, Mind',
    ],
    [
      'an empty name keeps its place',
      FilterConfig({ location: centre, name: UiClassName({ name: '' }) }),
      'Centre, ',
    ],
  ])('%s', (_, config, label) => {
    expect(FilterConfig.getLabel(config)).toBe(label);
  });

  it('words the favourites part in the language active when it is asked', () => {
    // Switches the shared language instance. getLabel translates on each call and stores no text
    // in the filter, so the label follows the language loaded here.
    ActiveLanguage.instance.load('pl');
    expect(FilterConfig.getLabel(FilterConfig({ location: centre, showOnlyFavourites: true }))).toBe(
      'Centre, Tylko ulubione',
    );
  });

  it('compares by value, also for distinct but equal option records', () => {
    // Builds its own location record instead of using centre, so the first comparison can hold
    // only by comparing fields, not references.
    const a = FilterConfig({ location: UiClassLocation({ locationId: 1, name: 'Centre' }) });
    expect(deepEqual(a, FilterConfig({ location: centre }))).toBe(true);
    expect(deepEqual(a, FilterConfig({ location: centre, showOnlyFavourites: true }))).toBe(false);
  });
});

describe('UiClassFilters.isEmpty', () => {
  // Types alone still give true, because isEmpty looks at locations, trainers and names.
  it.each<[string, UiClassFilters, boolean]>([
    ['no lists', UiClassFilters(), true],
    ['only types', UiClassFilters({ types: [UiClassType({ groupId: 1, name: 'Fit' })] }), true],
    ['one location', UiClassFilters({ locations: [centre] }), false],
    ['one trainer', UiClassFilters({ trainers: [aUiTrainer()] }), false],
    ['one name', UiClassFilters({ names: [UiClassName({ name: 'Yoga' })] }), false],
  ])('%s', (_, filters, empty) => {
    expect(UiClassFilters.isEmpty(filters)).toBe(empty);
  });
});
