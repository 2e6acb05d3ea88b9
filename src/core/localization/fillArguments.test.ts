/*
 * Runs a table of texts and arguments through fillArguments, covering the order of replacement,
 * repeated and absent placeholders, and arguments that look like patterns themselves.
 */
import { fillArguments } from '@/core/localization/fillArguments';

describe('fillArguments', () => {
  // The order of the two passes shows in the nested cases: "A{2}B" first gives "Rate A{2}B
  // teaching {2}", and the second pass then fills both places with "Yoga".
  it.each([
    ['one argument', 'Hello {1}', ['Anna'], 'Hello Anna'],
    ['the empty argument removes the placeholder', 'Hello {1}', [''], 'Hello '],
    ['every occurrence is replaced', '{1} and {1}', ['x'], 'x and x'],
    [
      'two arguments, in order',
      'How would you rate {1} teaching {2}?',
      ['Anna', 'Yoga'],
      'How would you rate Anna teaching Yoga?',
    ],
    ['two arguments, the second placed first', '{2} with {1}', ['Anna', 'Yoga'], 'Yoga with Anna'],
    [
      'a "{2}" inside the first argument is filled as well',
      'Rate {1} teaching {2}',
      ['A{2}B', 'Yoga'],
      'Rate AYogaB teaching Yoga',
    ],
    [
      'a "{1}" inside the second argument stays',
      'Rate {1} teaching {2}',
      ['Anna', '{1}'],
      'Rate Anna teaching {1}',
    ],
    ['replacement patterns in an argument are not interpreted', 'Hello {1}', ['$& $1 $$'], 'Hello $& $1 $$'],
    ['a placeholder that does not occur changes nothing', 'Saved', ['x', 'y'], 'Saved'],
    ['without arguments the text is kept as it is', 'Places available: {1}', [], 'Places available: {1}'],
  ])('%s', (_name, text, args, expected) => {
    // An empty list leaves both arguments undefined, which keeps the placeholder, whereas an empty
    // string removes it.
    expect(fillArguments(text, ...(args as [string?, string?]))).toBe(expected);
  });
});
