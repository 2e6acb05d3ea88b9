import { act, render, screen } from '@testing-library/react-native';

import { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';
import { ClassesDate } from '@/feature/classes/ui/ClassesDate';

const manager = () => new DateSelectorManager(undefined, () => {});

describe('ClassesDate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the old date leave while the new one comes, then shows the new one alone', async () => {
    const days = manager();
    const today = days.init(7);
    const view = render(<ClassesDate config={today} />);
    expect(screen.queryByTestId('classes-date-leaving')).toBeNull();

    const tomorrow = days.getConfigForNextDay();
    view.rerender(<ClassesDate config={tomorrow} />);
    expect(screen.getByTestId('classes-date-leaving').props.children).toBe(
      ClassesDate.formatDate(today.date, undefined),
    );
    expect(screen.getByTestId('classes-date').props.children).toBe(
      ClassesDate.formatDate(tomorrow.date, undefined),
    );

    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('classes-date-leaving')).toBeNull();
    expect(screen.getByTestId('classes-date').props.children).toBe(
      ClassesDate.formatDate(tomorrow.date, undefined),
    );
  });
});
