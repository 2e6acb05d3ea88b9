/*
 * Checks how the schedule moves from day to day, against a clock that the test sets, so the
 * expected dates are exact. A case builds its own manager, calls `init` with a horizon and then
 * moves, because a move starts from the configuration the previous call stored. The clock and the
 * printed lines live in the helper's closure, so cases share no state.
 */
import { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';

function managerAt(start: Date) {
  // The clock closes over this variable, so `setNow` changes what the manager reads on its next
  // call.
  let now = start;
  const lines: string[] = [];
  const manager = new DateSelectorManager(
    () => now,
    (line) => lines.push(line),
  );
  return { manager, lines, setNow: (date: Date) => (now = date) };
}

/**
 * Months count from 1 here: `local(25, 8, 0, 10)` is 25 October, 08:00.
 */
const local = (day: number, hour = 0, minute = 0, month = 3) => new Date(2025, month - 1, day, hour, minute);

describe('DateSelectorManager', () => {
  // The limit is 5 March 00:00, already behind 14:30, so even the first step forward is refused.
  it('offers only today with a horizon of 0', () => {
    const { manager } = managerAt(local(5, 14, 30));
    expect(manager.init(0)).toMatchObject({
      canGoNextDay: false,
      canGoPreviousDay: false,
      isDayForward: false,
    });
  });

  it('with a horizon of 1 goes to tomorrow at the same time, stops there, and comes back to now', () => {
    const now = local(5, 14, 30);
    const { manager } = managerAt(now);
    expect(manager.init(1)).toEqual({
      date: now,
      isDayForward: false,
      canGoNextDay: true,
      canGoPreviousDay: false,
      checkDate: now,
      newDate: now,
      allowedDays: 1,
    });
    // The flag is reckoned from 6 March 00:00, which equals the limit and so is not before it,
    // while `date` keeps 14:30.
    const tomorrow = manager.getConfigForNextDay();
    expect(tomorrow).toEqual({
      date: local(6, 14, 30),
      isDayForward: true,
      canGoNextDay: false,
      canGoPreviousDay: true,
      checkDate: now,
      newDate: local(6, 14, 30),
      allowedDays: 1,
    });
    expect(manager.getConfigForPreviousDay()).toMatchObject({
      date: now,
      isDayForward: false,
      canGoNextDay: true,
      canGoPreviousDay: false,
    });
  });

  it('lands on the day start when moving back to a day other than today, and keeps it going forward', () => {
    const { manager } = managerAt(local(5, 14, 30));
    manager.init(7);
    manager.getConfigForNextDay();
    manager.getConfigForNextDay();
    // Going back from 7 March 14:30 gives the 6th at 00:00, and the next step forward adds a day
    // to that, not to the first time of day.
    expect(manager.getConfigForPreviousDay().date).toEqual(local(6));
    expect(manager.getConfigForNextDay().date).toEqual(local(7));
  });

  it('reaches today and the horizon days after it, no more', () => {
    const { manager } = managerAt(local(5, 9));
    let config = manager.init(3);
    const shown = [config.date.getDate()];
    // 7 March 00:00 is before the limit of 8 March 00:00 and the 8th is not, so the loop ends
    // after three moves.
    while (config.canGoNextDay) {
      config = manager.getConfigForNextDay();
      shown.push(config.date.getDate());
    }
    expect(shown).toEqual([5, 6, 7, 8]);
  });

  it('keeps its flags past midnight until the member moves, then reckons from the new today', () => {
    const { manager, setNow } = managerAt(local(5, 23, 50));
    manager.init(7);
    const tomorrow = manager.getConfigForNextDay();
    setNow(local(6, 0, 10));
    // The day reached by going back from the new today is yesterday's start, and stops there.
    const back = manager.getConfigForPreviousDay();
    expect(back.date).toEqual(local(5));
    expect(back.canGoPreviousDay).toBe(false);
    expect(tomorrow.canGoPreviousDay).toBe(true);
    // Forward onto the new today: the time of day of the day it starts from, and no way back.
    expect(manager.getConfigForNextDay()).toMatchObject({ date: local(6), canGoPreviousDay: false });
  });

  // Adding 24 hours instead would give 15:30 on 30 March and 07:00 on 26 October in a zone that
  // changes its clocks on those days, such as Central Europe.
  it('moves by calendar days across the start and the end of daylight-saving time', () => {
    const spring = managerAt(local(29, 14, 30));
    spring.manager.init(7);
    expect(spring.manager.getConfigForNextDay().date).toEqual(local(30, 14, 30));
    expect(spring.manager.getConfigForNextDay().date).toEqual(local(31, 14, 30));
    expect(spring.manager.getConfigForPreviousDay().date).toEqual(local(30));

    const autumn = managerAt(local(25, 8, 0, 10));
    autumn.manager.init(7);
    expect(autumn.manager.getConfigForNextDay().date).toEqual(local(26, 8, 0, 10));
    expect(autumn.manager.getConfigForNextDay().date).toEqual(local(27, 8, 0, 10));
    expect(autumn.manager.getConfigForPreviousDay().date).toEqual(local(26, 0, 0, 10));
  });

  it('writes its day lines with dates only', () => {
    const { manager, lines } = managerAt(local(5, 14, 30));
    manager.init(2);
    manager.getConfigForNextDay();
    // `GoNext` comes before `Allow` and `Current` because the flag is worked out while the
    // configuration is built, before that is printed.
    expect(lines.map((l) => l.split(' ')[0])).toEqual([
      'GoNext',
      'Allow',
      'MorvekDateSelector',
      'GoNext',
      'Current',
    ]);
    expect(lines[2]).toContain(' 2025-03-06T14:30:00.000 ------ 2025-03-06T00:00:00.000');
  });
});
