/*
 * Checks which options the builder offers for a typed text, with a small list of names and a
 * filter that lower-cases only the name.
 */
import { defaultOptionsBuilder } from '@/common/view/defaultOptionsBuilder';

const trainers = ['Anna Nowak', 'Jan Kowalski', 'Joanna Anders'];
/** The class filters' test: the name, lower-cased, contains the query. */
const nameContains = (name: string, query: string) => name.toLowerCase().includes(query);

describe('defaultOptionsBuilder', () => {
  // The query 'a n' finds "anna nowak" across its blank, while "joanna anders" has only "a a"
  // there. 'ANNA' matches only because the builder lower-cases it before calling the filter.
  it.each([
    ['an empty field gives every option', '', trainers],
    ['blanks only give every option', '   ', trainers],
    ['a query in capitals matches names in small letters', 'ANNA', ['Anna Nowak', 'Joanna Anders']],
    ['matches keep the list order', 'an', ['Anna Nowak', 'Jan Kowalski', 'Joanna Anders']],
    ['a blank is part of the query', 'a n', ['Anna Nowak']],
    ['a trailing blank that no name contains gives every option', 'kowalski ', trainers],
    ['no match at all gives every option', 'xyz', trainers],
  ])('%s', (_name, text, expected) => {
    expect(defaultOptionsBuilder(text, trainers, nameContains)).toEqual(expected);
  });

  it('hands the filter the lower-cased text', () => {
    const filter = jest.fn(() => true);

    defaultOptionsBuilder('AbC', ['x'], filter);

    expect(filter).toHaveBeenCalledWith('x', 'abc');
  });
});
