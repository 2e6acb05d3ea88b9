/*
 * Checks which parts of the error view appear for which props, finding them by their English
 * texts, and that the retry button follows its loading flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorInfo } from '@/common/view/ErrorInfo';

describe('ErrorInfo', () => {
  it('without a title or retry action: the default title, the description and no button', () => {
    render(<ErrorInfo />);

    expect(screen.getByText('Something went wrong.. :(')).toBeTruthy();
    // A pattern, so only this part of the description has to match.
    expect(screen.getByText(/The app has encountered a problem/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('for an empty list: its own title and no description', () => {
    render(<ErrorInfo title="No classes" hideDescription />);

    expect(screen.getByText('No classes')).toBeTruthy();
    expect(screen.queryByText(/The app has encountered a problem/)).toBeNull();
    expect(screen.queryByText('Something went wrong.. :(')).toBeNull();
  });

  it('with a retry action: "try again" runs it, and not while it loads', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorInfo onRetry={onRetry} />);

    fireEvent.press(screen.getByText('try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count still at 1 means that the second
    // press, on the now disabled button, added nothing.
    rerender(<ErrorInfo onRetry={onRetry} isRetryLoading />);
    fireEvent.press(screen.getByText('try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
