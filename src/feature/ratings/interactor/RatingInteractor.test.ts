/*
 * Checks that the interactor hands a rating to the repository unchanged and in order, and that an
 * answer with `success` false becomes a thrown error, with `setup` scripting the answer.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { RatingInteractor } from '@/feature/ratings/interactor/RatingInteractor';
import { BoolResponse } from '@/network/model/user/BoolResponse';

import { aRatingClass } from '@test/builders/aRatingClass';

function setup(answer: BoolResponse) {
  const sent: unknown[][] = [];
  const interactor = new RatingInteractor({
    getAnyClassToRate: async () => aRatingClass(),
    addClassRating: async (...args) => {
      sent.push(args);
      return answer;
    },
  });
  return { interactor, sent };
}

describe('RatingInteractor', () => {
  it('sends the comment, the stars and the ids in the dialog order', async () => {
    const { interactor, sent } = setup(BoolResponse({ success: true, errorMessage: undefined }));
    await interactor.addClassRating('Clear instructions', 4, 102, 5001, 11);
    expect(sent).toEqual([['Clear instructions', 4, 102, 5001, 11]]);
  });

  // A text of blanks only counts as no text: '  ' must come out as an undefined
  // `printableMessage`, while a real sentence passes through as it is.
  it.each([
    ['with its text', 'This class has already been rated.', 'This class has already been rated.'],
    ['without a readable text', '  ', undefined],
  ])('fails a rating the server refuses %s', async (_name, errorMessage, printable) => {
    const { interactor } = setup(BoolResponse({ success: false, errorMessage }));
    // The catch turns the rejection into a value to inspect. If the call succeeded, `failure`
    // would be undefined and the next check would fail.
    const failure = await interactor.addClassRating('', 5, 102, 5001, 11).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorResponseException);
    expect((failure as ErrorResponseException).apiError).toEqual({
      errorCode: 400,
      printableMessage: printable,
    });
  });
});
