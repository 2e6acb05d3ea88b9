/*
 * Renders the overlay with a real `RatingBloc` over a fake interactor in which a class always
 * waits, and works it as a member would: tapping stars, typing and submitting. `show` builds the
 * unit, starts its check, renders and settles, so a test begins with the dialog open. Outcomes are
 * read from the rendered elements, the arguments of the fake sending and the shared snackbar
 * controller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { RatingBloc } from '@/feature/ratings/bloc/RatingBloc';
import { RatingEvent } from '@/feature/ratings/bloc/RatingEvent';
import { RatingOverlay } from '@/feature/ratings/ui/RatingOverlay';

import { aRatingClass } from '@test/builders/aRatingClass';
import { provide, renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

const waiting = aRatingClass();

async function show(
  language = 'en',
  addClassRating: (...args: unknown[]) => Promise<void> = async () => undefined,
) {
  // Wrapped in a mock so that tests can read the arguments, while the given function still decides
  // success or failure.
  const rate = jest.fn(addClassRating);
  const bloc = new RatingBloc(
    { getAnyClassToRate: async () => waiting, addClassRating: rate },
    new BottomNavPagePublisher(),
  );
  // The shell starts the check when it makes the unit.
  bloc.add(RatingEvent.initial());
  renderPage(<RatingOverlay />, {
    stored: { LocaleStorage_languageCode: language },
    units: [provide(RatingBloc, bloc)],
  });
  await settle();
  return { bloc, rate };
}

/**
 * Reads the lit stars from their selected state, which the dialog derives from the same comparison
 * as their colour.
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState.selected);
const tap = (star: number) => fireEvent.press(screen.getByTestId(`rating-star-${star}`));

describe('RatingOverlay', () => {
  it('opens with five stars and an empty comment, and a submission sends them', async () => {
    const { rate } = await show();
    expect(screen.getByTestId('rating-question').props.children).toBe(
      'How would you rate Anna Nowak teaching \nYoga?',
    );
    expect(litStars()).toEqual([1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByTestId('rating-submit'));
    await settle();
    expect(rate).toHaveBeenCalledWith('', 5, 102, 5001, 11);
  });

  it('lights and puts out stars as tapped, never below one', async () => {
    await show();
    // Pairs of the tapped star and the stars lit afterwards. The steps build on each other from a
    // rating of 5: tapping 5 again lowers it to 4, tapping 5 restores it, 2 sets two, 2 again
    // leaves one, and a tap on the last lit star changes nothing.
    const steps: [number, number[]][] = [
      [5, [1, 2, 3, 4]],
      [5, [1, 2, 3, 4, 5]],
      [2, [1, 2]],
      [2, [1]],
      [1, [1]],
      [3, [1, 2, 3]],
      [1, [1]],
    ];
    for (const [star, lit] of steps) {
      tap(star);
      expect(litStars()).toEqual(lit);
    }
  });

  it('sends the comment and the chosen stars, and shows the error text when the rating fails', async () => {
    const { rate } = await show('en', () => Promise.reject(new ConnectivityException()));
    tap(3);
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Great class');
    fireEvent.press(screen.getByTestId('rating-submit'));
    await settle();
    expect(rate).toHaveBeenCalledWith('Great class', 3, 102, 5001, 11);
    // The text travels from the rejected call through the unit's command to the snackbar, and the
    // dialog stays open for another try.
    expect(appSnackbarController.current.item?.text).toBe('No internet connection');
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  });

  it('in Polish names the class before the trainer', async () => {
    await show('pl');
    // The dialog passes the trainer first and the class second in both languages; the translated
    // text decides where each one goes. The line break belongs to the class argument and moves
    // with it.
    expect(screen.getByTestId('rating-question').props.children).toBe(
      'Jak oceniasz zajęcia \nYoga prowadzone przez Anna Nowak?',
    );
  });
});
